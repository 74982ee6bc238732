/*
 * Keeps one form and one sign-in state above both steps, so swapping the step loses neither.
 * `flow.step` picks what is drawn inside the form: the phone step submits it by a button, the code
 * step hands the form to its boxes, and both submissions arrive at `flow.onFinish`. With
 * `component={false}` the form adds no element of its own, so nothing submits it except a call to
 * `form.submit()`.
 */
import { ScrollView } from '@gluestack-ui/themed/build/components/ScrollView';
import { VStack } from '@gluestack-ui/themed/build/components/VStack';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import Form, { useForm } from 'rc-field-form';

import { useLocale } from '@/i18n';

import { CodeStep } from './CodeStep';
import { PhoneStep } from './PhoneStep';
import { useSignIn, type SignInValues } from './useSignIn';

/** Sign-in by phone number and a one-time SMS code; a new number becomes a new buyer. */
export function AuthScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // A route opened without params gives undefined here, and the phone field then starts empty. The
  // form reads initial values when it mounts, so a later change of the param does not overwrite
  // what was typed.
  const params = useRoute().params as { phone?: string } | undefined;
  const { locale } = useLocale();
  const [form] = useForm<SignInValues>();
  const flow = useSignIn();

  return (
    // No background of its own: the stack's, as behind the tab screens, shows.
    <ScrollView flex={1} keyboardShouldPersistTaps="handled" testID="auth-screen">
      <Form
        form={form}
        component={false}
        initialValues={{ phone: params?.phone }}
        onFinish={flow.onFinish}
      >
        <VStack w="$full" maxWidth={500} alignSelf="center" px="$4" py="$6">
          {flow.step === 1 ? (
            <PhoneStep
              requesting={flow.requesting}
              onSubmit={() => form.submit()}
              onTerms={() =>
                navigation.navigate('[webview]', { path: `/${locale}/user-agreement` })
              }
            />
          ) : (
            <CodeStep
              form={form}
              username={flow.data.username}
              sec={flow.data.sec}
              validating={flow.validating}
              requesting={flow.requesting}
              wrongCode={flow.wrongCode}
              succeeded={flow.succeeded}
              blocked={flow.blocked}
              cooldownEnd={flow.cooldownEnd}
              canResend={flow.canResend}
              onBack={() => flow.changeStep(1)}
              onCountdownEnd={flow.onCountdownEnd}
              onResend={flow.resend}
            />
          )}
        </VStack>
      </Form>
    </ScrollView>
  );
}
