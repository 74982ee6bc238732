/*
 * Draws what the sign-in state says about the entered code and owns none of that state. The digits
 * go into the surrounding form's `otp` field, and `OTPInput` submits the form itself, which is why
 * there is no confirm button. It must be rendered inside the same form it receives as `form`:
 * `Field` finds its form through context, while the boxes submit through the prop. The resend row
 * below takes the same flags and answers through callbacks.
 */
import { Animated } from 'react-native';
import { Button, ButtonIcon } from '@gluestack-ui/themed/build/components/Button';
import { Heading } from '@gluestack-ui/themed/build/components/Heading';
import { ChevronLeftIcon } from '@gluestack-ui/themed/build/components/Icons';
import { Spinner } from '@/components/Spinner';
import { Text } from '@gluestack-ui/themed/build/components/Text';
import { VStack } from '@gluestack-ui/themed/build/components/VStack';
import { useLingui } from '@lingui/react/macro';
import { Field, type FormInstance } from 'rc-field-form';

import { formatPhone } from '@/components/form/masks';

import { minutesLeftNow } from '@/shop/session/signInRules';
import { OTPInput } from './OTPInput';
import { ResendButton } from './ResendButton';
import { useSlideIn } from './useSlideIn';

type Props = {
  form: FormInstance;
  /**
   * Shown formatted; when `formatPhone` gives null or undefined, the raw string is shown instead.
   */
  username?: string;
  /**
   * May be missing: `ResendButton` then counts from its default.
   */
  sec?: number;
  validating: boolean;
  /**
   * Unlike `validating`, this does not lock the code boxes; it only joins `validating` in keeping
   * the resend button disabled.
   */
  requesting: boolean;
  wrongCode: boolean;
  succeeded: boolean;
  blocked: boolean;
  /**
   * Turned into minutes while rendering. No timer refreshes that figure, so it moves only when
   * something else causes a render.
   */
  cooldownEnd: number;
  canResend: boolean;
  onBack: () => void;
  onCountdownEnd: () => void;
  onResend: () => void;
};

/** Step 2: the code boxes, what became of the code, and the resend. */
export function CodeStep(props: Props) {
  const { t } = useLingui();
  const { form, username, validating, wrongCode, succeeded, blocked, cooldownEnd } = props;
  // One pair of animated values serves all the messages, so a blocked notice shown together with
  // another message moves in step with it. The flags are all booleans, so the compiler would not
  // notice a swapped order.
  const slide = useSlideIn(wrongCode, blocked, succeeded);
  // Used by the wrong-code and success texts. The blocked notice takes only the horizontal move
  // and stays fully opaque.
  const sliding = { transform: [{ translateX: slide.translateX }], opacity: slide.opacity };
  // Success outranks an earlier failure: with `wrongCode` and `succeeded` both true this is false,
  // so the error text and the red boxes go away and only the success text remains.
  const rejected = wrongCode && !succeeded;

  return (
    <VStack space="md">
      <Button
        testID="auth-back"
        size="sm"
        variant="outline"
        w="$10"
        h="$10"
        p={0}
        onPress={props.onBack}
      >
        <ButtonIcon as={ChevronLeftIcon} color="$textLight900" $dark-color="$textDark50" />
      </Button>
      <Heading size="xl">{t({ id: 'lPgKS3', message: 'Enter code' })}</Heading>
      <Text>
        {t({ id: 'luRX9G', message: 'Confirm the 4-digit code sent to the number' })}{' '}
        <Text bold testID="auth-number">
          {formatPhone(username) ?? username}
        </Text>
      </Text>
      <Field
        name="otp"
        rules={[{ required: true, message: t({ id: 'rQG9e5', message: 'Pin code is required' }) }]}
      >
        <OTPInput form={form} hasError={rejected} onSuccess={succeeded} validating={validating} />
      </Field>
      {rejected ? (
        <Animated.View style={sliding}>
          <Text textAlign="center" size="lg" fontWeight="$semibold" color="$accent">
            {t({ id: 'xH7sY/', message: 'Wrong pin code' })}
          </Text>
        </Animated.View>
      ) : null}
      {validating ? <Spinner size="small" testID="auth-validating" /> : null}
      {succeeded ? (
        <Animated.View style={sliding}>
          <Text
            textAlign="center"
            size="lg"
            fontWeight="$semibold"
            color="$primary"
            testID="auth-success"
          >
            {t({ id: 'oMgC5V', message: 'Success!' })}
          </Text>
        </Animated.View>
      ) : null}
      {blocked ? (
        <Animated.View style={{ transform: [{ translateX: slide.translateX }] }}>
          <Text
            textAlign="center"
            size="lg"
            fontWeight="$semibold"
            color="$accent"
            testID="auth-blocked"
          >
            {t({
              id: 'iURTor',
              message: `Disabled, try again in ${minutesLeftNow(cooldownEnd)} minutes`,
            })}
          </Text>
        </Animated.View>
      ) : null}
      <ResendButton
        sec={props.sec}
        canResend={props.canResend}
        blocked={blocked}
        cooldownEnd={cooldownEnd}
        busy={validating || props.requesting}
        onEnd={props.onCountdownEnd}
        onPress={props.onResend}
      />
    </VStack>
  );
}
