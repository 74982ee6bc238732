/*
 * Binds the phone input to the form under the name `phone`, the same key the sign-in screen uses
 * for its initial value; renaming one without the other would lose the prefill. The trigger
 * `onSubmit` is not the name of a change event, so typing runs no rules, while submitting the form
 * runs them whatever the trigger.
 */
import {
  FormControlLabel,
  FormControlLabelText,
} from '@gluestack-ui/themed/build/components/FormControl';
import { useLingui } from '@lingui/react/macro';

import { FormField } from '@/components/form/FormField';
import { PhoneInput } from '@/components/form/inputs/PhoneInput';
import { phoneRule } from '@/components/form/rules';

/**
 * Optional: `PhoneStep` passes nothing, so there the form is submitted by the button.
 */
type Props = { onSubmitEditing?: () => void };

/** The phone number of step 1; checked only when the form is submitted, not while typing. */
export function UserNameField({ onSubmitEditing }: Props) {
  const { t } = useLingui();
  return (
    <FormField
      name="phone"
      size="lg"
      label={
        <FormControlLabel mb="$1">
          <FormControlLabelText size="md" fontWeight="$medium">
            {t({ id: 'ZuLy43', message: 'Phone number' })}
          </FormControlLabelText>
        </FormControlLabel>
      }
      rules={[
        { required: true, message: t({ id: 'shRiVD', message: 'Phone number is required' }) },
        phoneRule,
      ]}
      inputRender={PhoneInput}
      validateTrigger="onSubmit"
      keyboardType="number-pad"
      autoCapitalize="none"
      autoComplete="tel-national"
      autoFocus
      onSubmitEditing={onSubmitEditing}
      testID="auth-phone"
    />
  );
}
