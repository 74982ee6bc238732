/*
 * Draws a bar with one button that runs the caller's `addAction`; while `loading` is true the
 * button is disabled and shows a spinner, so a second press cannot start another add.
 */
import { Box } from '@gluestack-ui/themed/build/components/Box';
import { Button, ButtonSpinner, ButtonText } from '@gluestack-ui/themed/build/components/Button';
import { useLingui } from '@lingui/react/macro';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** The gift card's bottom bar: one "Add to cart". */
export function GiftCardBuySection({
  addAction,
  loading,
}: {
  addAction: () => void;
  loading: boolean;
}) {
  const { t } = useLingui();
  // The bottom inset is added to 8 of padding: an inset of 34 gives 42, which keeps the button
  // above the system's home area.
  const insets = useSafeAreaInsets();
  return (
    <Box
      px="$3"
      pt="$2"
      pb={insets.bottom + 8}
      borderTopWidth={1}
      borderColor="$borderLight200"
      $dark-borderColor="$borderDark700"
      bg="$base100"
      $dark-bg="$base100Dark"
    >
      <Button size="xl" isDisabled={loading} onPress={addAction} testID="gift-card-add-to-cart">
        {loading ? <ButtonSpinner mr="$2" /> : null}
        <ButtonText>{t({ id: '4yp4G3', message: 'Add to cart' })}</ButtonText>
      </Button>
    </Box>
  );
}
