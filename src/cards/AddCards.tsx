/*
 * Shows one form for adding a card and for editing a saved one, chosen by the route's id. AddCards
 * reads the user and passes the matching card and the whole list to CardForm. The form checks its
 * fields, strips them to bare digits and sends a create or an update. Both successes end in the
 * same place: a toast, a return to the card list and a fresh read of the user. A refusal shows the
 * server's message and leaves the typed values standing.
 */
import { useApolloClient } from '@apollo/client';
import { Box } from '@gluestack-ui/themed/build/components/Box';
import { Button, ButtonSpinner, ButtonText } from '@gluestack-ui/themed/build/components/Button';
import { ScrollView } from '@gluestack-ui/themed/build/components/ScrollView';
import { VStack } from '@gluestack-ui/themed/build/components/VStack';
import { useLingui } from '@lingui/react/macro';
import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import Form, { useForm } from 'rc-field-form';
import { useState } from 'react';
import { Image } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MeDocument, useMeQuery } from '@/shop/session/me.generated';
import { FormField } from '@/components/form/FormField';
import { formatCardNumber, formatExpireDateNumber } from '@/components/form/masks';
import { LoaderScreen } from '@/components/LoaderScreen';
import { SimpleHeader } from '@/components/SimpleHeader';
import { useStandardToast } from '@/components/useStandardToast';
import type { RouteParams } from '@/navigation/routes';
import { reportError } from '@/platform/log';

import { getCardIcon, getCardType } from '@/shop/cards/cardBrand';
import type { CardFieldsFragment } from '@/shop/cards/CardFields.generated';
import { CardInput } from '@/shop/cards/CardInput';
import { cardRules, expireDateRules, expiryToSend } from './cardRules';
import { useCreateCardMutation } from '@/shop/cards/createCard.generated';
import { ExpireDateInput } from '@/shop/cards/ExpireDateInput';
import { findSavedCard } from '@/shop/cards/savedCards';
import { useUpdateCardMutation } from './updateCard.generated';

/**
 * Both are optional because an untouched field has no value yet.
 */
type CardFormValues = { cardNumber?: string; expiresAt?: string };

// A saved value starts the field only when the field can hold it as it is: a
// masked number ("860012******3456") would show as other digits, so it is retyped.
const heldNumber = (saved: string) => (/^[0-9 ]*$/.test(saved) ? formatCardNumber(saved) : '');
/**
 * A missing expiry, or one with anything but digits and slashes, starts the field empty.
 */
const heldExpiry = (saved: string | null | undefined) =>
  saved && /^[0-9/]*$/.test(saved) ? formatExpireDateNumber(saved) : '';

type CardFormProps = {
  isNew: boolean;
  id: string;
  /**
   * Undefined for a new card, and also when the list holds no card with the id.
   */
  card: CardFieldsFragment | undefined;
  /**
   * Undefined until the user has been read.
   */
  cards: readonly CardFieldsFragment[] | undefined;
  /**
   * Keeps the save button disabled during the read, so the duplicate test does not run on a list
   * still on its way.
   */
  meLoading: boolean;
};

/**
 * The initial values and the brand are taken from card at mount only. A later change of the prop
 * does not reach the fields; the parent remounts the form through its key instead.
 */
function CardForm({ isNew, id, card, cards, meLoading }: CardFormProps) {
  const { t } = useLingui();
  const navigation = useNavigation();
  const toast = useStandardToast();
  const client = useApolloClient();
  const { bottom } = useSafeAreaInsets();
  const [form] = useForm<CardFormValues>();
  // A masked number still shows its first digits, so an edited card has its logo at once. After
  // that the logo follows what is typed.
  const [brand, setBrand] = useState(() => getCardType(card?.cardNumber));
  const [create, creating] = useCreateCardMutation();
  const [update, updating] = useUpdateCardMutation();
  const saving = creating.loading || updating.loading;

  // Common end of create and update. The refetch goes through the client rather than a hook of
  // this screen, so it carries on after the screen has gone. Its failure is only reported, because
  // the card itself is already saved.
  const saved = (message: string) => {
    toast(message, 'success');
    // Back to the list below, or the list in this screen's place: never a second list on top.
    navigation.dispatch(StackActions.popTo('account/cards'));
    // Neither answer adds the card to the user's list; every screen showing it follows the refetch.
    client
      .query({ query: MeDocument, fetchPolicy: 'network-only' })
      .catch((e: unknown) => reportError(e, 'cards refetch'));
  };

  // Called by the button's press. The order matters: the fields are validated first, then
  // converted, and only then is anything sent.
  const submit = async () => {
    let values: CardFormValues;
    try {
      values = await form.validateFields();
    } catch {
      return; // each failing field shows its message
    }
    // The field groups its digits, so "8600 1234 5678 9012" is sent as "8600123456789012".
    const cardNumber = (values.cardNumber ?? '').replace(/\s/g, '');
    let expiresAt: string;
    try {
      // Turns "09/29" into "0929", and throws on text it cannot convert.
      expiresAt = expiryToSend(values.expiresAt ?? '');
    } catch {
      return; // the field's rule already refuses what cannot be converted
    }
    if (!isNew) {
      // Passing both handlers to one then keeps them apart: only a failed mutation reaches the
      // error toast, and an exception inside saved would not be shown as a refused card.
      await update({ variables: { input: { id, cardNumber, expiresAt } } }).then(
        () => saved(t({ id: 'CxDu8S', message: 'Card updated successfully' })),
        (e: Error) => toast(e.message, 'error'),
      );
      return;
    }
    // Applies to new cards only. A saved number that is masked does not count as a match, since
    // another card can share its visible digits; the server decides those cases.
    if (findSavedCard(cards, cardNumber)) {
      toast(t({ id: 'dwlH/J', message: 'This card already exists' }), 'error');
      return;
    }
    await create({ variables: { input: { cardNumber, expiresAt, provider: 'pay_me' } } }).then(
      () => saved(t({ id: 'WdkSU1', message: 'Card saved successfully' })),
      (e: Error) => toast(e.message, 'error'),
    );
  };

  // With component set to false the form adds no element of its own, so there is no submit event
  // and the button calls submit directly. The logo is redrawn from each change of the number
  // field, before any validation.
  return (
    <Form
      form={form}
      component={false}
      initialValues={
        card
          ? { cardNumber: heldNumber(card.cardNumber), expiresAt: heldExpiry(card.expiresAt) }
          : {}
      }
    >
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ padding: 16, paddingBottom: bottom + 16 }}
      >
        <VStack space="lg">
          <FormField
            name="cardNumber"
            testID="card-number"
            label={t({ id: 'xHIEQ5', message: 'Card number' })}
            placeholder="0000 0000 0000 0000"
            inputRender={CardInput}
            onChangeText={(grouped: string) => setBrand(getCardType(grouped))}
            icon={
              <Image
                testID="card-brand-logo"
                source={getCardIcon(brand)}
                // 50 points wide; the 3:2 logo needs no more height, so the input keeps its own.
                style={{ width: 50, height: 34, marginRight: 6, alignSelf: 'center' }}
                resizeMode="contain"
              />
            }
            rules={[
              { required: true, message: t({ id: 'ZCDYtE', message: 'Card number is required' }) },
              cardRules,
            ]}
          />
          <FormField
            name="expiresAt"
            testID="card-expiry"
            label={t({ id: 'Jy5Uk6', message: 'Expiry date' })}
            placeholder="00/00"
            autoComplete="cc-exp"
            inputRender={ExpireDateInput}
            rules={[
              { required: true, message: t({ id: '7CFexK', message: 'Expiry date is required' }) },
              expireDateRules,
            ]}
          />
          <Button testID="card-save" size="lg" isDisabled={meLoading || saving} onPress={submit}>
            {saving ? <ButtonSpinner mr="$2" /> : null}
            <ButtonText>
              {isNew
                ? t({ id: 'sFY+gw', message: 'Add card' })
                : t({ id: 'tQilrI', message: 'Update card' })}
            </ButtonText>
          </Button>
        </VStack>
      </ScrollView>
    </Form>
  );
}

/** Adds a card ("new") or edits a saved one, read from the cached user by its id. */
export function AddCards() {
  const { t } = useLingui();
  // Opening the route without an id means a new card.
  const id = useRoute<RouteProp<RouteParams, 'account/cards/add'>>().params?.id ?? 'new';
  const isNew = id === 'new';
  // Read through the network on every visit: the duplicate test needs the server's list.
  const { data, loading } = useMeQuery({ fetchPolicy: 'cache-and-network' });
  const cards = data?.me?.cards;
  // The form's key follows this card's id. If the card turns up only after the form was mounted,
  // the key changes and the form starts again with the card's values; a refresh of the same card
  // keeps the key, and with it the typed text.
  const card = isNew ? undefined : cards?.find((c) => c.id === id);

  // An edit waits for the first data, because a form mounted earlier would start without the
  // card's values. A new card needs none, so its form shows at once with the button disabled.
  // Cached data also lets an edit open straight away, while loading stays true until the network
  // has answered.
  return (
    <Box flex={1} testID="screen-account/cards/add" bg="$base100" $dark-bg="$base100Dark">
      <SimpleHeader
        headerName={
          isNew
            ? t({ id: 'sfxKlu', message: 'Add cards' })
            : t({ id: '7UDscL', message: 'Edit card' })
        }
      />
      {!isNew && !data ? (
        <LoaderScreen />
      ) : (
        <CardForm
          key={card?.id ?? 'new'}
          isNew={isNew}
          id={id}
          card={card}
          cards={cards}
          meLoading={loading}
        />
      )}
    </Box>
  );
}
