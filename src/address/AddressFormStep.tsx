/*
 * Lays out the fields of one address and ties region, district and populated area together. Values
 * live in the form passed in, under the address key, so they survive the move from the map and are
 * read by the parent when it saves. Watching the region and district ids re-renders the step,
 * which feeds the dependent selects and decides whether a populated area is asked for. Changes
 * flow downwards: a new region clears both fields below it, a new district clears only the
 * populated area.
 */
import { Button, ButtonText } from '@gluestack-ui/themed/build/components/Button';
import { HStack } from '@gluestack-ui/themed/build/components/HStack';
import { ScrollView } from '@gluestack-ui/themed/build/components/ScrollView';
import { VStack } from '@gluestack-ui/themed/build/components/VStack';
import { useLingui } from '@lingui/react/macro';
import { useWatch, type FormInstance } from 'rc-field-form';
import { ScrollView as RowScroll } from 'react-native';

import { FormField } from '@/components/form/FormField';
import { onlyCyrillicAndNumbersRule } from '@/components/form/rules';

import { setAddressFields } from './addressForm';
import { DistrictField, idNumber, QuarterField, StateField } from '@/shop/address/regionFields';
import { WithDifferentRecipient } from './WithDifferentRecipient';
import { CAPITAL_STATE_ID } from './yandexUz';

/**
 * The tick box state is held by the parent, which turns it into the isBillAddress flag on save.
 */
type Props = {
  form: FormInstance;
  differentReceiver: boolean;
  setDifferentReceiver: (ticked: boolean) => void;
};

/**
 * Two fields with this style share a row equally. Being a constant, the object keeps its identity
 * between renders.
 */
const half = { flex: 1 };

/** The form step of the address editor. */
export function AddressFormStep({ form, differentReceiver, setDifferentReceiver }: Props) {
  const { t } = useLingui();
  // A change of this id gives the district select its new region and makes the populated area come
  // or go. With the capital chosen that field is not mounted, so its required rule can't block the
  // save. The String call below lets a numeric and a text id compare equal, and turns an unset
  // region into an empty text.
  const stateId = useWatch(['address', 'stateId'], form);
  // Selects which populated areas are offered. It becomes undefined when the region changes,
  // because the region's handler clears it.
  const districtId = useWatch(['address', 'districtId'], form);
  // Pressing one of these puts its text into the address name, in the app's current language, and
  // the buyer can still edit it. The text is also the React key, so within a language the five
  // must differ.
  const suggestions = [
    t({ id: 'ZkpZED', message: 'Home' }),
    t({ id: 'qRILxq', message: 'Work' }),
    t({ id: 'v7dimr', message: "Parent's house" }),
    t({ id: 'K/HrrK', message: "Son's house" }),
    t({ id: 'PSTTXG', message: "Daughter's house" }),
  ];
  // It returns a list so a field can add further rules by spreading it, as the house does: 12A
  // passes the required rule and then fails the digits pattern with "Only numbers".
  const required = (message: string) => [{ required: true, message }];

  // The "handled" setting lets a suggestion or a select react to the first tap while the keyboard
  // is open. Apartment, entrance, floor, intercom and note have no rules here and may stay empty.
  return (
    <ScrollView flex={1} keyboardShouldPersistTaps="handled" testID="address-form">
      <VStack space="md" p="$4">
        <VStack space="xs">
          <FormField
            name={['address', 'alias']}
            testID="address-alias"
            label={t({ id: '8u0Iim', message: 'Address name' })}
            rules={required(t({ id: 'ToaoWZ', message: 'Address name is required' }))}
          />
          <RowScroll horizontal showsHorizontalScrollIndicator={false}>
            <HStack space="md">
              {suggestions.map((text) => (
                <Button
                  key={text}
                  variant="link"
                  size="sm"
                  onPress={() => setAddressFields(form, { alias: text })}
                >
                  <ButtonText>{text}</ButtonText>
                </Button>
              ))}
            </HStack>
          </RowScroll>
        </VStack>
        <StateField
          name={['address', 'stateId']}
          testID="address-state"
          label={t({ id: 'uJ+Ve2', message: 'Region' })}
          rules={required(t({ id: 'wGdIQS', message: 'Region is required' }))}
          // A district or populated area of the old region would be a wrong address.
          onChangeText={() =>
            setAddressFields(form, { districtId: undefined, mnQuarterId: undefined })
          }
        />
        <DistrictField
          name={['address', 'districtId']}
          testID="address-district"
          stateId={idNumber(stateId)}
          label={t({ id: 'gP51Vy', message: 'City / District' })}
          rules={required(t({ id: 'Z3RRcP', message: 'City / District is required' }))}
          onChangeText={() => setAddressFields(form, { mnQuarterId: undefined })}
        />
        {String(stateId ?? '') === CAPITAL_STATE_ID ? null : (
          <QuarterField
            name={['address', 'mnQuarterId']}
            testID="address-quarter"
            districtId={idNumber(districtId)}
            label={t({ id: 'VN496R', message: 'Populated area' })}
            rules={required(t({ id: 'YYZrNz', message: 'Populated area is required' }))}
          />
        )}
        <FormField
          name={['address', 'address1']}
          testID="address-street"
          label={t({ id: 'Uv4dnT', message: 'Street' })}
          rules={required(t({ id: 'S2l/mS', message: 'Street is required' }))}
        />
        <HStack space="md">
          <FormField
            name={['address', 'house']}
            testID="address-house"
            formControlProps={half}
            keyboardType="number-pad"
            label={t({ id: 'HkiFS4', message: 'House' })}
            rules={[
              ...required(t({ id: '7iCtQt', message: 'House is required' })),
              { pattern: /^[0-9]+$/, message: t({ id: 'EasU+B', message: 'Only numbers' }) },
            ]}
          />
          <FormField
            name={['address', 'houseKorpus']}
            testID="address-korpus"
            formControlProps={half}
            label={t({ id: 'e6MQNB', message: 'Korpus' })}
            rules={[onlyCyrillicAndNumbersRule]}
          />
        </HStack>
        <HStack space="md">
          <FormField
            name={['address', 'apartment']}
            testID="address-apartment"
            formControlProps={half}
            label={t({ id: 'paAh7F', message: 'Apartment/Office' })}
          />
          <FormField
            name={['address', 'entrance']}
            testID="address-entrance"
            formControlProps={half}
            label={t({ id: 'ZGDG9a', message: 'Entrance' })}
          />
        </HStack>
        <HStack space="md">
          <FormField
            name={['address', 'floor']}
            testID="address-floor"
            formControlProps={half}
            label={t({ id: 'WEXsZg', message: 'Floor' })}
          />
          <FormField
            name={['address', 'intercom']}
            testID="address-intercom"
            formControlProps={half}
            label={t({ id: 'jkzREa', message: 'Intercom' })}
          />
        </HStack>
        <WithDifferentRecipient
          differentReceiver={differentReceiver}
          setDifferentReceiver={setDifferentReceiver}
        />
        <FormField
          name={['address', 'note']}
          testID="address-note"
          multiline
          height={96}
          label={t({ id: 'lfFIpm', message: 'Comment to the courier' })}
          placeholder={t({ id: '09E7YH', message: 'Enter your comment' })}
        />
      </VStack>
    </ScrollView>
  );
}
