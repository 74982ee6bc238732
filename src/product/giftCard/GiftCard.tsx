/*
 * Renders the gift-card product page and adds the configured card to the cart. The form's values
 * feed a live preview through onValuesChange, while the send date and the amount are kept in
 * separate state outside the form. On "Add to cart" these three sources are checked and combined
 * into one mutation, and a success is followed by an analytics report and a toast. The product,
 * its variant and the refetch function come from the surrounding product state, so the page must
 * be rendered under its provider.
 */
import { Box } from '@gluestack-ui/themed/build/components/Box';
import { Text } from '@gluestack-ui/themed/build/components/Text';
import { VStack } from '@gluestack-ui/themed/build/components/VStack';
import { useLingui } from '@lingui/react/macro';
import Form, { useForm } from 'rc-field-form';
import { useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, RefreshControl, ScrollView } from 'react-native';

import { logAddToCart } from '@/analytics';
import { getPrevToken } from '@/shop/order/guestOrder';
import { useAddToCart } from '@/shop/order/useAddToCart';
import { FormField } from '@/components/form/FormField';
import { EmailInput, PhoneInput } from '@/components/form/inputs';
import { emailValidationRule, phoneRule } from '@/components/form/rules';
import { useScreenToast } from '@/components/useScreenToast';
import { useStandardToast } from '@/components/useStandardToast';
import { formatMoney } from '@/shop/money/money';
import { useTheme } from '@/theme';
import { productColors, productShades } from '@/theme/productPalette';

import { analyticsProduct } from '../productAnalytics';
import { useProductState } from '../ProductProvider';
import { BrandLine, RecentlyViewed, TitleSection } from '../sections';
import { SimilarProducts } from '../sections/SimilarProducts';
import { AutoHeightFastImage } from '../tabs/AutoHeightFastImage';

import { AmountsSection } from './AmountsSection';
import { ChooseDateSection } from './ChooseDateSection';
import { GiftCardBuySection } from './GiftCardBuySection';
import { GiftCardToast, giftCardToastLines } from './GiftCardToast';
import { giftCardOptions, type GiftCardForm } from './giftCardRules';

/** The picture of a gift card in full: its "/product/" size swapped for the original. */
export const originalImage = (image?: string | null) => image?.replace('/product/', '/original/');

/** The gift-card page: a preview, the card's form, an amount and "Add to cart". */
export function GiftCard() {
  const { t, i18n } = useLingui();
  const { isDarkMode } = useTheme();
  const { product, variant, refetch, taxons } = useProductState();
  const [form] = useForm<GiftCardForm>();
  // Undefined stands for sending at once; ChooseDateSection sets it back to that when "Now" is
  // pressed.
  const [sendEmailAt, setSendEmailAt] = useState<string | undefined>(undefined);
  // Zero means that no amount has been chosen yet. The preview still formats it, and addAction
  // refuses it.
  const [amount, setAmount] = useState(0);
  // The preview follows the form as it is typed.
  const [preview, setPreview] = useState<GiftCardForm>({});
  const [addToCart, { loading }] = useAddToCart();
  // A ref changes at once, whereas `loading` turns true only after the mutation has started and a
  // render has followed. Reading the token and validating both come earlier, so a second tap in
  // that span is stopped by this flag alone.
  const busy = useRef(false);
  const toast = useScreenToast();
  const showToast = useStandardToast();
  // One currency for the buttons and the preview.
  const currency = product.currency || 'UZS';

  // Each step must pass before the next: form rules, then the amount, then the variant, then the
  // mutation. The early returns all leave through the outer finally, which frees the button again.
  const addAction = async () => {
    if (busy.current || loading) return;
    busy.current = true;
    try {
      // When a reference exists, its number and token are spread into the mutation input;
      // otherwise the input holds `single` alone.
      const reference = await getPrevToken();
      let values: GiftCardForm;
      try {
        values = await form.validateFields();
      } catch {
        // validateFields rejects when a rule fails. Catching that here, apart from the mutation's
        // errors, ends the attempt without an error toast.
        return;
      }
      // The amount is not a form field, so validateFields cannot cover it and it is checked by
      // hand. As this comes after validation, a buyer with both an incomplete form and no amount
      // meets the form's errors first.
      if (!amount) {
        showToast(t({ id: 'dVyc8q', message: 'Please enter amount' }), 'error');
        return;
      }
      if (!variant) return;
      try {
        // The quantity is fixed at 1, and the chosen amount travels inside the options together
        // with the form values and the send date. The call is awaited so that the report and the
        // success toast below wait for it to resolve.
        await addToCart({
          variables: {
            input: {
              ...(reference ? { number: reference.number, token: reference.token } : {}),
              single: {
                variantId: variant.id,
                quantity: 1,
                options: giftCardOptions(values, sendEmailAt, amount),
              },
            },
          },
        });
      } catch (error) {
        // A thrown value need not be an Error, so anything else is turned into text. The return
        // keeps a failed add from being reported or announced as a success.
        showToast(error instanceof Error ? error.message : String(error), 'error');
        return;
      }
      // The report carries what the buyer pays: the chosen amount.
      void logAddToCart({ ...analyticsProduct(product, variant, taxons), price: amount });
      // Built from the validated values, not from the preview, so the toast names the recipient
      // that was actually submitted.
      const lines = giftCardToastLines(i18n, values.recipient_name ?? '');
      toast({
        placement: 'top',
        // The id handed in by the toast host is passed on to the toast's content. The picture is
        // the variant's first image, with the product's own image used when the variant has none.
        render: ({ id }: { id: string }) => (
          <GiftCardToast
            id={id}
            name={product.name ?? ''}
            image={variant.images[0]?.url ?? product.image}
            lines={lines}
          />
        ),
      });
    } finally {
      // Runs after success, failure and every early return. Without it, one failed validation
      // would leave the flag set and later presses would do nothing.
      busy.current = false;
    }
  };

  // `||` also replaces an empty string, so a name typed and then cleared brings the placeholder
  // label back. The sender below uses `??` and has no label to fall back on, so it shows as empty
  // quotes until something is typed.
  const recipient = preview.recipient_name || t({ id: 'k37b1+', message: 'Recipient name' });
  const sender = preview.purchaser_name ?? '';
  const text = isDarkMode ? productColors.white : productColors.customBlack;
  // The buy section sits outside the ScrollView and so stays in place while the page scrolls. With
  // keyboardShouldPersistTaps set to "handled", a tap on an amount or date button works while the
  // keyboard is open, instead of only closing it. The form renders no element of its own
  // (component is false), and its onValuesChange hands over all the values, not just the changed
  // one, so the preview can be replaced whole.
  return (
    <KeyboardAvoidingView
      style={{ flex: 1 }}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <Box flex={1} bg={isDarkMode ? productShades.pageDark : productColors.white}>
        <ScrollView
          testID="product-scroll"
          keyboardShouldPersistTaps="handled"
          refreshControl={<RefreshControl refreshing={loading} onRefresh={() => void refetch()} />}
        >
          <VStack px="$3" pt="$4" space="xs" alignItems="center" testID="gift-card-preview">
            <Text size="xl" bold textAlign="center" color={text} testID="gift-card-preview-title">
              {t({ id: '6a64pi', message: `"${String(recipient)}" to you` })}
            </Text>
            <Text size="sm" textAlign="center" color={text}>
              {t({ id: 'BYBcUQ', message: `"${String(sender)}" has sent a gift card` })}
            </Text>
            <Box w="100%" testID="gift-card-picture">
              <AutoHeightFastImage width="100%" source={{ uri: originalImage(product.image) }} />
            </Box>
            {preview.gift_message ? (
              <Text size="sm" textAlign="center" color={text}>
                {preview.gift_message}
              </Text>
            ) : null}
            <Text size="sm" textAlign="center" color={text}>
              {t({ id: '3r6Ck6', message: 'Gift card' })}
            </Text>
            <Text size="lg" bold textAlign="center" color={text} testID="gift-card-preview-amount">
              {formatMoney(amount, currency)}
            </Text>
          </VStack>
          <Box px="$3" pt="$3">
            <BrandLine />
          </Box>
          <TitleSection hasRate />
          <VStack px="$3" py="$3" space="md">
            <Text bold color={text}>
              {t({ id: 'sE/UH4', message: 'Send date' })}
            </Text>
            <ChooseDateSection date={sendEmailAt} setDate={setSendEmailAt} />
            <Form
              form={form}
              component={false}
              onValuesChange={(_, all: GiftCardForm) => setPreview(all)}
            >
              <VStack space="sm">
                <FormField
                  name="purchaser_name"
                  testID="gift-card-sender"
                  size="lg"
                  autoCapitalize="none"
                  label={t({ id: 'HW5fQk', message: 'Sender' })}
                  placeholder={t({ id: 'HZ8cA7', message: 'Purchaser name' })}
                  rules={[
                    { required: true, message: t({ id: '8by2ld', message: 'Sender is required' }) },
                  ]}
                />
                <FormField
                  name="recipient_name"
                  testID="gift-card-recipient"
                  size="lg"
                  autoCapitalize="none"
                  label={t({ id: 'k37b1+', message: 'Recipient name' })}
                  placeholder={t({ id: 'k37b1+', message: 'Recipient name' })}
                  rules={[
                    {
                      required: true,
                      message: t({ id: 'bCwnex', message: 'Recipient name is required' }),
                    },
                  ]}
                />
                <FormField
                  name="recipient_email"
                  testID="gift-card-email"
                  size="lg"
                  autoCapitalize="none"
                  inputRender={EmailInput}
                  label={t({ id: 'z36QYN', message: 'Recipient email' })}
                  placeholder={t({ id: 'z36QYN', message: 'Recipient email' })}
                  validateFirst
                  rules={[
                    {
                      required: true,
                      message: t({ id: 'ukURuw', message: 'Recipient email is required' }),
                    },
                    emailValidationRule,
                  ]}
                />
                <FormField
                  name="recipient_phone"
                  testID="gift-card-phone"
                  size="lg"
                  autoCapitalize="none"
                  inputRender={PhoneInput}
                  label={t({ id: '/DADPp', message: 'Recipient phone' })}
                  placeholder={t({ id: '/DADPp', message: 'Recipient phone' })}
                  validateFirst
                  rules={[
                    {
                      required: true,
                      message: t({ id: 'eIH2FA', message: 'Recipient phone is required' }),
                    },
                    phoneRule,
                  ]}
                />
                <FormField
                  name="gift_message"
                  testID="gift-card-message"
                  size="lg"
                  autoCapitalize="none"
                  multiline
                  height={150}
                  label={t({ id: 'xDAtGP', message: 'Message' })}
                  placeholder={t({ id: 'xDAtGP', message: 'Message' })}
                />
              </VStack>
            </Form>
            <AmountsSection currency={currency} value={amount} onChange={setAmount} />
          </VStack>
          <SimilarProducts />
          <RecentlyViewed />
        </ScrollView>
        <GiftCardBuySection addAction={() => void addAction()} loading={loading} />
      </Box>
    </KeyboardAvoidingView>
  );
}
