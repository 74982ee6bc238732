/*
 * Draws a checkbox and, while it is ticked, three required fields: first name, last name and phone
 * of whoever receives the order. The tick belongs to the parent, which passes it in and gets each
 * change back through the setter, so nothing is stored here. The fields are named under `address`,
 * with keys that also appear in AddressFormValues. Unticked, they are not rendered at all.
 */
import {
  Checkbox,
  CheckboxIcon,
  CheckboxIndicator,
  CheckboxLabel,
} from '@gluestack-ui/themed/build/components/Checkbox';
import { CheckIcon } from '@gluestack-ui/themed/build/components/Icons';
import { VStack } from '@gluestack-ui/themed/build/components/VStack';
import { useLingui } from '@lingui/react/macro';

import { FormField } from '@/components/form/FormField';
import { PhoneInput } from '@/components/form/inputs';
import { phoneRule } from '@/components/form/rules';

/**
 * The two props work as a pair: the box shows a new state only once the parent has passed the
 * changed `differentReceiver` back in.
 */
type Props = {
  differentReceiver: boolean;
  /**
   * Receives the new state of the box, not a toggle signal, so the parent can store the argument
   * as it is.
   */
  setDifferentReceiver: (ticked: boolean) => void;
};

/** The "different receiver" box; ticked, it asks who receives the order. */
export function WithDifferentRecipient({ differentReceiver, setDifferentReceiver }: Props) {
  const { t } = useLingui();
  // One text serves both the visible label and the accessible name, so the two cannot drift apart.
  const label = t({ id: 'QG9rxJ', message: 'Different receiver' });
  return (
    <VStack space="md">
      <Checkbox
        value="differentReceiver"
        testID="different-receiver"
        aria-label={label}
        isChecked={differentReceiver}
        onChange={setDifferentReceiver}
      >
        <CheckboxIndicator mr="$2">
          <CheckboxIcon as={CheckIcon} />
        </CheckboxIndicator>
        <CheckboxLabel>{label}</CheckboxLabel>
      </Checkbox>
      {differentReceiver ? (
        <>
          <FormField
            name={['address', 'firstname']}
            testID="address-firstname"
            label={t({ id: 'V1EGGU', message: 'First name' })}
            rules={[
              { required: true, message: t({ id: '4pwejF', message: 'First name is required' }) },
            ]}
          />
          <FormField
            name={['address', 'lastname']}
            testID="address-lastname"
            label={t({ id: '1ZaQUH', message: 'Last name' })}
            rules={[
              { required: true, message: t({ id: 've9JTU', message: 'Last name is required' }) },
            ]}
          />
          <FormField
            name={['address', 'phone']}
            testID="address-phone"
            label={t({ id: 'ZuLy43', message: 'Phone number' })}
            inputRender={PhoneInput}
            keyboardType="phone-pad"
            rules={[
              {
                required: true,
                message: t({ id: 'shRiVD', message: 'Phone number is required' }),
              },
              phoneRule,
            ]}
          />
        </>
      ) : null}
    </VStack>
  );
}
