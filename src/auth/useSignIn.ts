/*
 * Runs a two-step sign-in. Step 1 turns the typed phone into a login and requests a code; step 2
 * has the server check that code and then trades it for a session. The login held by useStepData
 * links the steps, since submitCode and a resend read it from there, not from the form.
 * useResendLimit supplies the request count and the cooldown that decide whether a request may go
 * out. The demo login skips the code request and the check, and signs in by password.
 */
import { t } from '@lingui/core/macro';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { appMetrica, fire, logClickRegisterBtnEvent, logLogin, logSignUp } from '@/analytics';
import { useStandardToast } from '@/components/useStandardToast';
import { loginWithAssertion, loginWithPassword } from '@/api';
import { demoPassword, demoPhone } from '@/config/appConfig';

import { useAuthCheckLoginMutation } from './authCheckLogin.generated';
import { failureText } from './failureText';
import { useAuthValidateOtpMutation } from './authValidateOtp.generated';
import {
  isDemoLogin,
  MAX_CODE_REQUESTS,
  minutesLeft,
  normaliseLogin,
  RESEND_SECONDS,
  secondsUntilRefusalEnd,
} from '@/shop/session/signInRules';
import { useAuth } from '@/shop/session/useAuth';
import { useResendLimit } from './useResendLimit';
import { useStepData } from './useStepData';
import { useWrongCode } from './useWrongCode';

/**
 * Form values of either step: step 1 reads phone, step 2 reads otp, so both are optional.
 */
export type SignInValues = { phone?: string; otp?: string };

/** Both steps of the sign-in by phone and one-time code, with the resend limit. */
export function useSignIn() {
  const navigation = useNavigation();
  const { login } = useAuth();
  const showToast = useStandardToast();
  const { step, data, changeStep, addData } = useStepData();
  const limit = useResendLimit();
  const [canResend, setCanResend] = useState(false);
  const [succeeded, setSucceeded] = useState(false);
  const [wrongCode, markWrongCode] = useWrongCode();
  // Read after each reply has been taken in, so a ref rather than a render value.
  const loginExists = useRef(false);
  // Raised before a grant starts and lowered only when it fails, so submitCode ignores presses
  // meanwhile. A ref takes effect at once, where state would wait for a render.
  const grantRunning = useRef(false);
  const [checkLogin, { loading: requesting }] = useAuthCheckLoginMutation();
  const [validateOtp, { loading: validating }] = useAuthValidateOtpMutation();

  /** One code request: for the typed phone at step 1, for the held login on a resend. */
  const step1Action = useCallback(
    async (phone?: string) => {
      setCanResend(false);
      let username = data.username;
      // An argument, even an empty string, means step 1. The local username is needed because
      // addData shows up in data only on the next render.
      if (phone !== undefined) {
        username = normaliseLogin(phone);
        addData('username', username);
      }
      // Leaves before the try, so without a login nothing is sent and no event is logged.
      if (!username) return;
      try {
        const { data: reply } = await checkLogin({ variables: { login: username, otp: true } });
        if ((reply?.exists as { exists?: unknown } | null)?.exists === true)
          loginExists.current = true;
        if (!loginExists.current) logClickRegisterBtnEvent('click_register_btn_success', username);
        addData('sec', RESEND_SECONDS);
        // The countdown may have run out while the request was in flight: a fresh code waits again.
        setCanResend(false);
        changeStep(2);
      } catch (error) {
        if (!loginExists.current) logClickRegisterBtnEvent('click_register_btn_failure', username);
        // A refusal with a known end is not shown as an error: step 2 opens with the remaining
        // seconds as its countdown. The test is against undefined, so 0 seconds would take this
        // path too.
        const sec = secondsUntilRefusalEnd((error as Error)?.message, Date.now());
        if (sec !== undefined) {
          addData('sec', sec);
          setCanResend(false);
          changeStep(2);
        } else {
          showToast(failureText(error), 'error');
        }
      } finally {
        // Runs after success and failure alike, so a request for a login not known to exist logs
        // two events: its outcome, then this general one.
        if (!loginExists.current) logClickRegisterBtnEvent('click_register_btn_general', username);
      }
    },
    [data.username, addData, changeStep, checkLogin, showToast],
  );

  // Takes the grant as a function, so the lock is up before the grant begins. The steps after it
  // run only once it has succeeded; a refused grant leaves the stored resend limit as it was.
  const completeSignIn = async (
    grant: () => Promise<unknown>,
    username: string,
    byPassword: boolean,
  ) => {
    grantRunning.current = true;
    try {
      await grant();
    } catch (error) {
      grantRunning.current = false;
      // The grant decides: a refused one is no success, and the next code may be marked wrong.
      setSucceeded(false);
      showToast(
        `${t({ id: 'cs+QV+', message: 'error' })} - ${(error as Error)?.message ?? ''}`,
        'error',
      );
      return;
    }
    limit.forget();
    login?.();
    // A failing analytics service must not hold up the signed-in buyer.
    if (byPassword) fire(() => logLogin('password'));
    else if (loginExists.current) fire(() => logLogin('otp'));
    else {
      // Neither a password nor a login found by the code request: this counts as a sign-up.
      fire(() => logSignUp('otp'));
      fire(() =>
        appMetrica.reportEvent('SignUp', { method: 'otp', success: true, login: username }),
      );
    }
    showToast(t({ id: 'qN7w05', message: 'Welcome to VEM' }), 'success');
    // Replaces the whole stack with root, so going back cannot reach the sign-in screen.
    navigation.reset({ index: 0, routes: [{ name: 'root' }] });
  };

  const submitPhone = (values: SignInValues) => {
    const username = normaliseLogin(values.phone);
    if (isDemoLogin(username, undefined, demoPhone)) {
      addData('username', demoPhone);
      changeStep(2);
      return;
    }
    // Counts the first request of a cycle. Submitting the phone again leaves the count alone; only
    // resend raises it.
    if (limit.otpRequestCount === 0) limit.setOtpRequestCount(1);
    if (limit.blocked) {
      // No request during a cooldown, but the number stays held: a code sent
      // earlier still works, and the resend returns once the cooldown is over.
      addData('username', username);
      changeStep(2);
      return;
    }
    // The fallback must be an empty string: undefined would make step1Action treat this as a
    // resend for the held login.
    step1Action(values.phone ?? '');
  };

  const submitCode = async (values: SignInValues) => {
    const username = data.username;
    if (!username || grantRunning.current) return;
    if (isDemoLogin(undefined, username, demoPhone)) {
      // Set before the grant ends; completeSignIn takes it back if the grant is refused.
      setSucceeded(true);
      await completeSignIn(() => loginWithPassword(username, demoPassword), username, true);
      return;
    }
    const code = values.otp ?? '';
    let valid: unknown;
    try {
      const { data: reply } = await validateOtp({ variables: { login: username, token: code } });
      valid = reply?.valid;
    } catch (error) {
      showToast(failureText(error), 'error');
      return;
    }
    // Only a literal true passes, so a reply without the field counts as a wrong code. A failed
    // request has already left through the toast above.
    if (valid !== true) {
      markWrongCode();
      return;
    }
    setSucceeded(true);
    await completeSignIn(
      () => loginWithAssertion(`${username}:${code}`, 'mobile'),
      username,
      false,
    );
  };

  const onFinish = (values: SignInValues) =>
    step === 1 ? submitPhone(values) : submitCode(values);

  const resend = () => {
    // The count starts at 1 with the phone, so a limit of 3 would allow two resends (1 to 2, 2 to
    // 3), and the next press starts the cooldown.
    if (limit.otpRequestCount < MAX_CODE_REQUESTS) {
      limit.setOtpRequestCount((count) => count + 1);
      step1Action();
      return;
    }
    // The end is taken from the return value, as limit.cooldownEnd still holds the old one in this
    // render.
    const end = limit.startCooldown();
    showToast(
      t({
        id: 'k+KMXb',
        message: `Multiple login attempts, please try again in ${minutesLeft(end, Date.now())} minutes.`,
      }),
    );
  };

  return {
    step,
    data,
    changeStep,
    onFinish,
    resend,
    requesting,
    validating,
    canResend,
    onCountdownEnd: useCallback(() => setCanResend(true), []),
    blocked: limit.blocked,
    cooldownEnd: limit.cooldownEnd,
    wrongCode,
    succeeded,
  };
}
