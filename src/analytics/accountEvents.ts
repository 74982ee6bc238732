/*
 * Sends account events, such as searches, sign-ups, logins and user properties, to several
 * analytics services. Some calls are awaited inside `completion`: if one fails, the later calls
 * are not made and the caller's promise rejects. Calls wrapped in `fire` are not waited for, and a
 * failure there is dropped so the rest still report. The order of the awaited calls therefore
 * decides which services hear of an event when one is down.
 */
import { Platform } from 'react-native';

import { attribution } from '@/platform/attribution';
import { crashlytics } from '@/platform/crashlytics';
import { facebook, FacebookEvents, FacebookParamNames as P } from '@/platform/facebook';
import { firebaseAnalytics } from '@/platform/firebase';

import { appMetrica } from './appMetrica';
import { completion, fire, toFirebaseAndAppsflyer } from './fire';
import { compact, CURRENCY } from './params';
import type { AnalyticsUser } from './types';

/**
 * The promise follows the Firebase call only; Facebook hears of the search once that call has
 * succeeded.
 */
export function logSearch(text: string): Promise<void> {
  return completion(async () => {
    await firebaseAnalytics.logEvent('search', { search_term: text });
    fire(() => facebook.logEvent(FacebookEvents.Searched, undefined, { [P.SearchString]: text }));
    // On iOS the same search is reported a second time, as an aggregated event with a value of 1.
    if (Platform.OS === 'ios') {
      fire(() =>
        facebook.logAEMEvent(FacebookEvents.Searched, 1, CURRENCY, {
          [P.SearchString]: text,
          [P.Success]: 1,
        }),
      );
    }
  });
}

/**
 * Two awaited calls in a row: when AppsFlyer fails, Firebase already has the event and Facebook
 * never gets it.
 */
export function logSignUp(method: string): Promise<void> {
  return completion(async () => {
    await firebaseAnalytics.logEvent('sign_up', { method });
    await attribution.logEvent('sign_up', { method });
    fire(() =>
      facebook.logEvent(FacebookEvents.CompletedRegistration, undefined, {
        [P.RegistrationMethod]: method,
      }),
    );
  });
}

export function logLogin(method: string): Promise<void> {
  return completion(async () => {
    await firebaseAnalytics.logEvent('login', { method });
    await attribution.logEvent('login', { method });
  });
}

/**
 * `name` becomes the event name as given, so callers choose what the event is called.
 */
export function logClickRegisterBtnEvent(name: string, login: string): void {
  toFirebaseAndAppsflyer(name, { login });
}

/**
 * Each service gets its own shallow copy, so changes it makes to the top level do not reach the
 * caller's record or the other service.
 */
export function logInAppUpdate(user: AnalyticsUser): void {
  fire(() => firebaseAnalytics.logEvent('in_app_update', { ...user }));
  fire(() => attribution.logEvent('in_app_update', { ...user }));
}

/**
 * Only these exact spellings count: "Female" or "m" gives undefined, and the gender is then left
 * out or sent as null.
 */
function genderCode(gender: string | null | undefined): 'm' | 'f' | undefined {
  if (gender === 'M' || gender === 'male') return 'm';
  if (gender === 'F' || gender === 'female') return 'f';
  return undefined;
}

/** Keeps only non-empty values, as texts: the services take text properties. */
function nonEmpty(record: Record<string, string | null | undefined>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(record)) {
    if (value != null && value !== '') out[key] = String(value);
  }
  return out;
}

/**
 * Keeps the key with a null, so the AppsFlyer event carries the same six keys for every user.
 */
function orNull(value: string | null | undefined): string | null {
  return value == null || value === '' ? null : value;
}

/**
 * Gives undefined, so that `compact` can drop the key from the Facebook data.
 */
function orAbsent(value: string | null | undefined): string | undefined {
  return value == null || value === '' ? undefined : value;
}

/**
 * Without an id nothing is sent, even when other fields are filled.
 */
export function logUserData(user: AnalyticsUser | null | undefined): void {
  if (!user?.id) return;
  const id = String(user.id);
  const gender = genderCode(user.gender);
  const { email, firstName, lastName, dateOfBirth, mobile: phone } = user;

  // Each call has its own `fire`, so one failing service does not keep the others from reporting.
  fire(() => appMetrica.setUserProfileID(id));
  fire(() => firebaseAnalytics.setUserId(id));
  fire(() =>
    firebaseAnalytics.setUserProperties(
      nonEmpty({ email, gender, firstName, lastName, dateOfBirth, phone }),
    ),
  );
  fire(() => crashlytics.setUserId(id));
  fire(() =>
    crashlytics.setAttributes(nonEmpty({ id, email, gender, firstName, lastName, phone })),
  );
  fire(() =>
    attribution.logEvent('user', {
      email: orNull(email),
      gender: orNull(gender),
      firstName: orNull(firstName),
      lastName: orNull(lastName),
      dateOfBirth: orNull(dateOfBirth),
      phone: orNull(phone),
    }),
  );
  // The gender needs no `orAbsent`, since `genderCode` already gives undefined for anything
  // unknown.
  const userData = {
    email: orAbsent(email),
    gender,
    firstName: orAbsent(firstName),
    lastName: orAbsent(lastName),
    dateOfBirth: orAbsent(dateOfBirth),
    phone: orAbsent(phone),
  };
  fire(() => facebook.setUserData(compact(userData)));
}
