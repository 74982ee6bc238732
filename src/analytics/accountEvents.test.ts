/*
 * Checks which analytics services each account event reaches, and with what arguments. Every table
 * row ends in a FanOut, which lists the expected calls by service, each call as the method name
 * followed by its arguments. The recorded calls are shared state, so they are reset before each
 * test, and a test reports first and compares afterwards. Functions that return a promise are
 * awaited before the comparison; the others are compared right after the call.
 */
import { Platform } from 'react-native';

import {
  logClickRegisterBtnEvent,
  logInAppUpdate,
  logLogin,
  logSearch,
  logSignUp,
  logUserData,
  type AnalyticsUser,
} from '@/analytics';

import { expectFanOut, resetServices, type FanOut } from '@/test/analytics.testing';

beforeEach(resetServices);
// Also puts back the `Platform.OS` that the search tests replace.
afterEach(() => jest.restoreAllMocks());

describe('logSearch', () => {
  // The Facebook call both platforms share. Its explicit `undefined` is the argument between the
  // event name and the parameters, which a search leaves unset.
  const searched = ['logEvent', 'fb_mobile_search', undefined, { fb_search_string: 'red tee' }];
  // The rows differ only in the second Facebook call: iOS adds `logAEMEvent` with the value 1, the
  // currency and a success mark, and Android must not make it.
  it.each<[string, 'ios' | 'android', FanOut]>([
    [
      'iOS adds the aggregated measurement report',
      'ios',
      {
        firebase: [['logEvent', 'search', { search_term: 'red tee' }]],
        facebook: [
          searched,
          [
            'logAEMEvent',
            'fb_mobile_search',
            1,
            'UZS',
            { fb_search_string: 'red tee', fb_success: 1 },
          ],
        ],
      },
    ],
    [
      'Android sends the Facebook event alone',
      'android',
      {
        firebase: [['logEvent', 'search', { search_term: 'red tee' }]],
        facebook: [searched],
      },
    ],
  ])('%s', async (_, os, expected) => {
    // Replacing the property before the call is enough, because `logSearch` reads the platform
    // when it runs, not when it is imported.
    jest.replaceProperty(Platform, 'OS', os);
    // The wait is needed: the Facebook calls start only after the Firebase call has finished.
    await logSearch('red tee');
    expectFanOut(expected);
  });
});

describe('logSignUp', () => {
  // Firebase and AppsFlyer get the same event name and parameter, while Facebook gets its own
  // names for both.
  it.each<[string, string, FanOut]>([
    [
      'one-time-code sign-up',
      'otp',
      {
        firebase: [['logEvent', 'sign_up', { method: 'otp' }]],
        appsflyer: [['logEvent', 'sign_up', { method: 'otp' }]],
        facebook: [
          [
            'logEvent',
            'fb_mobile_complete_registration',
            undefined,
            { fb_registration_method: 'otp' },
          ],
        ],
      },
    ],
  ])('%s', async (_, method, expected) => {
    await logSignUp(method);
    expectFanOut(expected);
  });
});

describe('logLogin', () => {
  // The missing `facebook` entry is the point of this row: unlike a sign-up, a login is not
  // reported there.
  it.each<[string, string, FanOut]>([
    [
      'Firebase and AppsFlyer only',
      'otp',
      {
        firebase: [['logEvent', 'login', { method: 'otp' }]],
        appsflyer: [['logEvent', 'login', { method: 'otp' }]],
      },
    ],
  ])('%s', async (_, method, expected) => {
    await logLogin(method);
    expectFanOut(expected);
  });
});

describe('logClickRegisterBtnEvent', () => {
  // The rows are built from the names alone, because the caller's name must come out unchanged as
  // the event name in both services.
  it.each<[string, FanOut]>(
    ['click_register_btn_success', 'click_register_btn_failure', 'click_register_btn_general'].map(
      (name) => [
        name,
        {
          firebase: [['logEvent', name, { login: '+998901234567' }]],
          appsflyer: [['logEvent', name, { login: '+998901234567' }]],
        },
      ],
    ),
  )('%s under its own name', (name, expected) => {
    logClickRegisterBtnEvent(name, '+998901234567');
    expectFanOut(expected);
  });
});

describe('logInAppUpdate', () => {
  // The gender "female" is expected back as it stands; only `logUserData` shortens it to "f".
  const user: AnalyticsUser = {
    id: 'U1',
    email: 'aziza@example.uz',
    gender: 'female',
    firstName: 'Aziza',
    lastName: 'Karimova',
    mobile: '+998901234567',
  };
  it.each<[string, AnalyticsUser, FanOut]>([
    [
      'a copy of the user record, gender as stored',
      user,
      {
        firebase: [['logEvent', 'in_app_update', user]],
        appsflyer: [['logEvent', 'in_app_update', user]],
      },
    ],
  ])('%s', (_, record, expected) => {
    logInAppUpdate(record);
    expectFanOut(expected);
  });
});

describe('logUserData', () => {
  // Fills every field the report uses, so the first row shows the full set that each service
  // receives.
  const aziza: AnalyticsUser = {
    id: 'U1',
    email: 'aziza@example.uz',
    firstName: 'Aziza',
    lastName: 'Karimova',
    gender: 'female',
    mobile: '+998901234567',
    dateOfBirth: '1995-04-12',
  };
  // The same user takes a different shape for each service. Crashlytics gets the id among its
  // attributes but no date of birth, and `mobile` is sent as `phone` everywhere. For U2, who has
  // no last name, Firebase, Crashlytics and Facebook get no such key, while AppsFlyer gets null.
  // For U3 the gender "X" maps to nothing, yet each service is still called, Firebase and Facebook
  // with an empty record. The last two rows expect no calls, because without an id the function
  // returns before reaching any service.
  it.each<[string, AnalyticsUser | null, FanOut]>([
    [
      'gender "female" sends "f" everywhere',
      aziza,
      {
        appmetrica: [['setUserProfileID', 'U1']],
        firebase: [
          ['setUserId', 'U1'],
          [
            'setUserProperties',
            {
              email: 'aziza@example.uz',
              gender: 'f',
              firstName: 'Aziza',
              lastName: 'Karimova',
              dateOfBirth: '1995-04-12',
              phone: '+998901234567',
            },
          ],
        ],
        crashlytics: [
          ['setUserId', 'U1'],
          [
            'setAttributes',
            {
              id: 'U1',
              email: 'aziza@example.uz',
              gender: 'f',
              firstName: 'Aziza',
              lastName: 'Karimova',
              phone: '+998901234567',
            },
          ],
        ],
        appsflyer: [
          [
            'logEvent',
            'user',
            {
              email: 'aziza@example.uz',
              gender: 'f',
              firstName: 'Aziza',
              lastName: 'Karimova',
              dateOfBirth: '1995-04-12',
              phone: '+998901234567',
            },
          ],
        ],
        facebook: [
          [
            'setUserData',
            {
              email: 'aziza@example.uz',
              gender: 'f',
              firstName: 'Aziza',
              lastName: 'Karimova',
              dateOfBirth: '1995-04-12',
              phone: '+998901234567',
            },
          ],
        ],
      },
    ],
    [
      'gender "M" is "m"; empty values left out, null for AppsFlyer',
      { id: 'U2', gender: 'M', firstName: 'Bobur', email: '' },
      {
        appmetrica: [['setUserProfileID', 'U2']],
        firebase: [
          ['setUserId', 'U2'],
          ['setUserProperties', { gender: 'm', firstName: 'Bobur' }],
        ],
        crashlytics: [
          ['setUserId', 'U2'],
          ['setAttributes', { id: 'U2', gender: 'm', firstName: 'Bobur' }],
        ],
        appsflyer: [
          [
            'logEvent',
            'user',
            {
              email: null,
              gender: 'm',
              firstName: 'Bobur',
              lastName: null,
              dateOfBirth: null,
              phone: null,
            },
          ],
        ],
        facebook: [['setUserData', { gender: 'm', firstName: 'Bobur' }]],
      },
    ],
    [
      'an unknown gender goes nowhere',
      { id: 'U3', gender: 'X' },
      {
        appmetrica: [['setUserProfileID', 'U3']],
        firebase: [
          ['setUserId', 'U3'],
          ['setUserProperties', {}],
        ],
        crashlytics: [
          ['setUserId', 'U3'],
          ['setAttributes', { id: 'U3' }],
        ],
        appsflyer: [
          [
            'logEvent',
            'user',
            {
              email: null,
              gender: null,
              firstName: null,
              lastName: null,
              dateOfBirth: null,
              phone: null,
            },
          ],
        ],
        facebook: [['setUserData', {}]],
      },
    ],
    ['a record without id sends nothing', { id: '', email: 'x@example.uz' }, {}],
    ['no user sends nothing', null, {}],
  ])('%s', (_, user, expected) => {
    // Nothing is awaited here, so the calls must already be recorded when the function returns.
    logUserData(user);
    expectFanOut(expected);
  });
});
