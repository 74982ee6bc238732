/*
 * Shows a form around the fields given as `children` and swaps it for a success step once the
 * values are sent. "Save" calls `form.submit()`, which validates the registered fields and, when
 * they pass, hands their values to `onFinish`. From there `send` decides the outcome: a resolved
 * promise sets `done`, a rejection shows its message and leaves the form in place. The form
 * instance and the `busy` flag belong to the caller.
 */
import { Box } from '@gluestack-ui/themed/build/components/Box';
import { CheckIcon } from '@gluestack-ui/themed/build/components/Icons';
import { Text } from '@gluestack-ui/themed/build/components/Text';
import { VStack } from '@gluestack-ui/themed/build/components/VStack';
import { useLingui } from '@lingui/react/macro';
import Form, { type FormInstance } from 'rc-field-form';
import { useState, type ReactNode } from 'react';

import { useKeyboard } from '@/components/useKeyboard';

import { PanelButtons } from './PanelButtons';
import { SuccessStep } from './SuccessStep';
import { useShowErrorMsg } from './useShowErrorMsg';

type Props<Values> = {
  form: FormInstance<Values>;
  testID: string;
  intro: string;
  /** The whole user record: a field whose path matches one of its fields starts with it. */
  initialValues: object;
  /** Sends the panel's own fields; a rejection carries the server's message. */
  send: (values: Values) => Promise<unknown>;
  /**
   * Set by the caller while `send` runs; it disables "Save" and shows the spinner there.
   */
  busy: boolean;
  subtitle: string;
  text: string;
  onBack: () => void;
  children: ReactNode;
};

/** A profile form with "Cancel" and "Save", then its success step. */
export function FormPanel<Values>({
  form,
  testID,
  intro,
  initialValues,
  send,
  busy,
  subtitle,
  text,
  onBack,
  children,
}: Props<Values>) {
  const { t } = useLingui();
  const { showErrorMsg } = useShowErrorMsg();
  // With the keyboard open, a box of its height is added under the buttons so they can scroll
  // clear of it.
  const { height: keyboard } = useKeyboard();
  const [done, setDone] = useState(false);

  const onFinish = async (values: Values) => {
    try {
      await send(values);
      // Reached only when `send` resolves; nothing here sets `done` back, so the success step
      // stays until `onBack`.
      setDone(true);
    } catch (error) {
      // The form stays as typed.
      showErrorMsg(error instanceof Error ? error.message : String(error));
    }
  };

  if (done) {
    return (
      <SuccessStep
        title={t({ id: 'ryWxhG', message: 'Congratulations!' })}
        subtitle={subtitle}
        text={text}
        onBack={onBack}
      />
    );
  }
  return (
    <Form form={form} component={false} initialValues={initialValues} onFinish={onFinish}>
      <VStack testID={testID} p="$4" space="md">
        <Text>{intro}</Text>
        {children}
        <PanelButtons
          testID={testID}
          cancelText={t({ id: 'dEgA5A', message: 'Cancel' })}
          onCancel={onBack}
          actionText={t({ id: 'tfDRzk', message: 'Save' })}
          onAction={() => form.submit()}
          actionIcon={CheckIcon}
          busy={busy}
        />
        {keyboard ? <Box h={keyboard} /> : null}
      </VStack>
    </Form>
  );
}
