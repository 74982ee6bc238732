/*
 * Changes a login through three steps held in `step`: 1 asks for a code, 2 confirms it, 3 shows
 * success. One form serves the first two, so `onFinish` picks `requestCode` or `verify` by the
 * step. A confirmed code leads to `finish`, which runs the optional `afterVerify` before step 3.
 * If that write fails, `unsaved` replaces the code field with a retry that calls `finish`
 * directly, since the code is already accepted. `LoginKind` supplies what differs between the
 * e-mail and the phone.
 */
import { Button, ButtonSpinner, ButtonText } from '@gluestack-ui/themed/build/components/Button';
import { HStack } from '@gluestack-ui/themed/build/components/HStack';
import { ArrowRightIcon, CheckIcon } from '@gluestack-ui/themed/build/components/Icons';
import { Text } from '@gluestack-ui/themed/build/components/Text';
import { VStack } from '@gluestack-ui/themed/build/components/VStack';
import { useLingui } from '@lingui/react/macro';
import Form, { useForm } from 'rc-field-form';
import type { Rule } from 'rc-field-form/lib/interface';
import { useState, type ComponentType } from 'react';

import { FormField, type FormFieldProps } from '@/components/form/FormField';
import { type FieldInputProps } from '@/components/form/types';

import { CountDownMinSec } from './CountDownMinSec';
import { countdownStart, RESEND_WAIT, resendWaitFrom } from './loginChange';
import { PanelButtons } from './PanelButtons';
import type { ProfileUser } from './profileModel';
import { SuccessStep } from './SuccessStep';
import { useUpdateLoginMutation } from './updateLogin.generated';
import { useShowErrorMsg } from './useShowErrorMsg';
import { useVerifyLoginMutation } from './verifyLogin.generated';

/** What tells the e-mail panel from the phone panel. */
export type LoginKind = {
  /**
   * Serves as the field's name in the form, the key of its initial value and the end of its test
   * id: `email` gives `login-email`.
   */
  field: 'email' | 'phone';
  intro: string;
  label: string;
  rules: Rule[];
  input?: ComponentType<FieldInputProps<any>>;
  /**
   * Spread last onto the field, so a prop given here overrides the panel's own, such as
   * `autoCapitalize`.
   */
  inputProps?: Partial<FormFieldProps>;
  /** The field's value when the panel opens. */
  startValue: (user: ProfileUser) => string;
  /** The login the user has now; asking for it again closes the panel. */
  current: (user: ProfileUser) => string | null | undefined;
  /** The login waiting for its code, as the user record holds it. */
  pending: (user: ProfileUser) => string | null | undefined;
  /** The field's value as the server takes a login. */
  toLogin: (value: string) => string;
  /** Runs once the code is confirmed; a rejection is shown with a retry. */
  afterVerify?: (login: string) => Promise<unknown>;
  subtitle: string;
  text: string;
};

type Props = { user: ProfileUser; onBack: () => void; kind: LoginKind };

/**
 * Keyed by `kind.field` in step 1 and by `token` in step 2.
 */
type Values = Record<string, string>;

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** A new e-mail address or phone number in three steps: ask for a code, enter it, done. */
export function LoginChangePanel({ user, onBack, kind }: Props) {
  const { t } = useLingui();
  const { showErrorMsg } = useShowErrorMsg();
  // The form's store outlives its fields: "Cancel" in step 2 returns to step 1 with the login as
  // it was typed, although that field was unmounted meanwhile.
  const [form] = useForm<Values>();
  const [step, setStep] = useState<1 | 2 | 3>(1);
  const [resendWait, setResendWait] = useState(RESEND_WAIT);
  // The login last asked for, already in the server's form; "Resend" sends it again without
  // reading the field, which is not mounted in step 2.
  const [pendingLogin, setPendingLogin] = useState('');
  // Switches step 2 between the countdown and the "Resend" button; the countdown's end sets it.
  const [resendAllowed, setResendAllowed] = useState(false);
  // A confirmed login whose follow-up write failed: only that write is left to retry.
  const [unsaved, setUnsaved] = useState<{ login: string; message: string } | null>(null);
  // Needed beside `verifying`: that flag covers the mutation alone, while `afterVerify` runs after
  // it. Both keep the button busy.
  const [finishing, setFinishing] = useState(false);
  const [updateLogin, { loading: requesting }] = useUpdateLoginMutation();
  const [verifyLogin, { loading: verifying }] = useVerifyLoginMutation();

  const requestCode = async (login: string) => {
    // Nothing would change, so the panel closes before a request is made.
    if (login === kind.current(user)) {
      onBack();
      return;
    }
    try {
      await updateLogin({ variables: { input: { id: user.id, login } } });
      setResendWait(RESEND_WAIT);
    } catch (error) {
      // A refusal may name the moment from which a new code can be asked for. Then step 2 opens
      // all the same, counting down what is left instead of the full `RESEND_WAIT`.
      const wait = resendWaitFrom(messageOf(error), Date.now());
      // A refusal without a moment leaves everything as it was.
      if (wait === undefined) return;
      setResendWait(wait);
    }
    // Shared by a sent code and by a refusal with a moment. On a resend the step is already 2, and
    // `setResendAllowed(false)` is what puts a fresh countdown in the button's place, started from
    // the new wait.
    setPendingLogin(login);
    setResendAllowed(false);
    setStep(2);
  };

  // Called by `verify` and by "Try again". The login is passed in, so a retry writes the same one
  // that was confirmed. Without `afterVerify` it goes straight to step 3.
  const finish = async (login: string) => {
    if (kind.afterVerify) {
      setFinishing(true);
      try {
        await kind.afterVerify(login);
      } catch (error) {
        const message = messageOf(error);
        showErrorMsg(message);
        setUnsaved({ login, message });
        // Skips step 3; `finally` still runs and frees the retry button.
        return;
      } finally {
        setFinishing(false);
      }
    }
    // Clears what an earlier failed attempt left, so a successful retry ends like a first success.
    setUnsaved(null);
    setStep(3);
  };

  const verify = async (token: string) => {
    // Taken from the user record, not from the form: step 2 has only the `token` field mounted, so
    // the submitted values hold no login.
    const login = kind.pending(user) ?? '';
    try {
      const { data } = await verifyLogin({ variables: { input: { login, token } } });
      // `finish` is awaited but handles a failing `afterVerify` itself, so the `catch` below deals
      // with a refused code and does not show that other message twice.
      if (data?.verifyLogin) await finish(login);
    } catch (error) {
      showErrorMsg(messageOf(error));
    }
  };

  const onFinish = (values: Values) => {
    // Runs after the mounted field's rules pass. Both handlers catch their requests' rejections,
    // hence `void`.
    if (step === 1) void requestCode(kind.toLogin(values[kind.field] ?? ''));
    else if (step === 2) void verify(values.token ?? '');
  };

  // Comes after the hooks, which must run in the same order on each render.
  if (step === 3) {
    return (
      <SuccessStep
        title={t({ id: 'ryWxhG', message: 'Congratulations!' })}
        subtitle={kind.subtitle}
        text={kind.text}
        onBack={onBack}
      />
    );
  }

  const cancel = t({ id: 'dEgA5A', message: 'Cancel' });
  return (
    <Form
      form={form}
      component={false}
      initialValues={{ [kind.field]: kind.startValue(user) }}
      onFinish={onFinish}
    >
      <VStack p="$4" space="md">
        {step === 1 ? (
          <>
            <Text>{kind.intro}</Text>
            <FormField
              name={kind.field}
              testID={`login-${kind.field}`}
              label={kind.label}
              rules={kind.rules}
              inputRender={kind.input}
              autoCapitalize="none"
              autoFocus
              onSubmitEditing={() => form.submit()}
              {...kind.inputProps}
            />
            <PanelButtons
              testID="login-request"
              cancelText={cancel}
              onCancel={onBack}
              actionText={t({ id: 'p3ihHY', message: 'Get OTP' })}
              onAction={() => form.submit()}
              actionIcon={ArrowRightIcon}
              busy={requesting}
            />
          </>
        ) : unsaved !== null ? (
          <>
            <Text testID="login-unsaved" color="$error600" $dark-color="$error400">
              {unsaved.message}
            </Text>
            <PanelButtons
              testID="login-retry"
              cancelText={cancel}
              onCancel={onBack}
              actionText={t({ id: 'KDw4GX', message: 'Try again' })}
              onAction={() => void finish(unsaved.login)}
              actionIcon={CheckIcon}
              busy={finishing}
            />
          </>
        ) : (
          <>
            <FormField
              name="token"
              testID="login-token"
              label={t({ id: '4Za1Fw', message: 'Enter OTP' })}
              rules={[{ required: true, message: t({ id: 'ZABD4z', message: 'OTP is required' }) }]}
              autoCapitalize="none"
              autoFocus
              keyboardType="number-pad"
              onSubmitEditing={() => form.submit()}
            />
            {resendAllowed ? (
              <HStack justifyContent="center" alignItems="center" space="xs">
                <Text size="sm">{t({ id: '1BvjgA', message: "I didn't receive a code" })}</Text>
                <Button
                  testID="login-resend"
                  variant="link"
                  size="sm"
                  isDisabled={requesting}
                  onPress={() => void requestCode(pendingLogin)}
                >
                  {requesting ? <ButtonSpinner mr="$1" /> : null}
                  <ButtonText>{t({ id: 'MyjAbr', message: 'Resend' })}</ButtonText>
                </Button>
              </HStack>
            ) : (
              <CountDownMinSec
                sec={countdownStart(resendWait)}
                onEnd={() => setResendAllowed(true)}
              />
            )}
            <PanelButtons
              testID="login-verify"
              cancelText={cancel}
              onCancel={() => setStep(1)}
              actionText={t({ id: 'uSMfoN', message: 'Verify' })}
              onAction={() => form.submit()}
              actionIcon={CheckIcon}
              busy={verifying || finishing}
            />
          </>
        )}
      </VStack>
    </Form>
  );
}
