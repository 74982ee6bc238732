/*
 * Shows the wallet card above a button that opens the gift-card sheet, and owns the sheet's open
 * state.
 */
import { Button, ButtonText } from '@gluestack-ui/themed/build/components/Button';
import { VStack } from '@gluestack-ui/themed/build/components/VStack';
import { useLingui } from '@lingui/react/macro';
import { useState } from 'react';

import { TopUpWalletModal } from './TopUpWalletModal';
import { WalletCard } from './WalletCard';

/** The balance card and the way to redeem a gift card into it. */
export function RewardBalances() {
  const { t } = useLingui();
  // The button sets this to true; the sheet gets the setter as well, because it closes itself on
  // dismissal and after a redeemed code.
  const [open, setOpen] = useState(false);
  return (
    <VStack space="sm">
      <WalletCard />
      <Button
        testID="redeem-gift-card"
        variant="outline"
        action="secondary"
        onPress={() => setOpen(true)}
      >
        <ButtonText>{t({ id: '/4tiF+', message: 'Redeem Gift Card' })}</ButtonText>
      </Button>
      <TopUpWalletModal open={open} setOpen={setOpen} />
    </VStack>
  );
}
