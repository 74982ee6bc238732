/*
 * Edits a saved address in two steps that share one form instance: a map that fills in the place,
 * then the fields with the save button. Route parameters choose the mode and double as the form's
 * initial values, so their address object must have the same shape as the field names. Saving
 * validates, sends a create or an update, and leaves the screen only when the request succeeds.
 */
import { Box } from '@gluestack-ui/themed/build/components/Box';
import { Button, ButtonSpinner, ButtonText } from '@gluestack-ui/themed/build/components/Button';
import { useLingui } from '@lingui/react/macro';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import Form, { useForm } from 'rc-field-form';
import { useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useMeQuery } from '@/shop/session/me.generated';
import type { RouteParams } from '@/navigation/routes';

import { prependUserAddress } from '@/shop/address/addressCache';
import type { AddressFormValues } from './addressForm';
import { AddressFormStep } from './AddressFormStep';
import { useCreateUserAddressMutation } from './createUserAddress.generated';
import { MapField } from './MapField';
import { useUpdateUserAddressMutation } from './updateUserAddress.generated';

/** The editor of one saved address: a new one starts on the map, an existing one on the form. */
export function AddressEditScreen() {
  const { t } = useLingui();
  const navigation = useNavigation();
  const { bottom } = useSafeAreaInsets();
  // Opened without parameters, the screen acts as if it were asked for a new address.
  const params = useRoute<RouteProp<RouteParams, '[address]'>>().params ?? { id: 'new' };
  const isNew = params.id === 'new';
  const stored = 'address' in params ? params.address : undefined;
  const [form] = useForm();
  const [step, setStep] = useState<'map' | 'form'>(isNew ? 'map' : 'form');
  // Only a stored flag of true leaves the box unticked for an existing address; false, null or a
  // missing address ticks it. A new address starts unticked.
  const [differentReceiver, setDifferentReceiver] = useState(
    () => !isNew && stored?.isBillAddress !== true,
  );
  const { data: me } = useMeQuery();
  const [create, creating] = useCreateUserAddressMutation();
  const [update, updating] = useUpdateUserAddressMutation();
  const saving = creating.loading || updating.loading;

  const save = async () => {
    let values: { address?: AddressFormValues };
    try {
      values = await form.validateFields();
    } catch {
      return; // each failing field shows its message
    }
    // The flag is the reverse of the tick box and is written last, so it overrides one among the
    // form values.
    const address = { ...values.address, isBillAddress: !differentReceiver };
    const userId = me?.me?.id;
    try {
      if (isNew) {
        await create({
          variables: { input: { address } },
          // A new record does not join the cached list by itself, so it is prepended once the
          // answer arrives. Without a known user id this is skipped, though the address is still
          // created.
          update: (cache, { data }) => {
            if (data?.createUserAddress && userId) {
              prependUserAddress(cache, userId, data.createUserAddress);
            }
          },
        });
      } else {
        await update({ variables: { input: { id: params.id, address } } });
      }
    } catch {
      return; // refused: the editor stays open with everything typed
    }
    // With no screen to return to, the account screen under root is opened instead.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('root', { screen: 'account' });
  };

  return (
    <Box flex={1} testID="screen-[address]" bg="$base100" $dark-bg="$base100Dark">
      <Form form={form} component={false} initialValues={params}>
        {step === 'map' ? (
          <MapField form={form} onNext={() => setStep('form')} />
        ) : (
          <>
            <AddressFormStep
              form={form}
              differentReceiver={differentReceiver}
              setDifferentReceiver={setDifferentReceiver}
            />
            <Box px="$4" pt="$3" pb={bottom + 12}>
              <Button testID="address-save" size="lg" isDisabled={saving} onPress={save}>
                {saving ? <ButtonSpinner mr="$2" /> : null}
                <ButtonText>
                  {isNew
                    ? t({ id: 'cyvZe6', message: 'Create address' })
                    : t({ id: '8ERShk', message: 'Update address' })}
                </ButtonText>
              </Button>
            </Box>
          </>
        )}
      </Form>
    </Box>
  );
}
