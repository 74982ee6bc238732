/*
 * Shows the fee notice in a centred dialog with two link buttons and a Close and Understand pair.
 * It keeps no state of its own: the parent owns the open flag, and each button either opens a web
 * page or calls back. Dismissing the dialog takes the same onDecline path as Close, so acceptance
 * comes only from a press on the accept button.
 */
import { Button, ButtonText } from '@gluestack-ui/themed/build/components/Button';
import { HStack } from '@gluestack-ui/themed/build/components/HStack';
import { Text } from '@gluestack-ui/themed/build/components/Text';
import { VStack } from '@gluestack-ui/themed/build/components/VStack';
import { useLingui } from '@lingui/react/macro';

import { WalletDrawing } from '@/assets/WalletDrawing';
import { openWeb } from '@/links/openWeb';

import { CenteredDialog } from './CenteredDialog';
import { dropShipTermsLinks } from './dropShipTerms';

/**
 * Nothing here changes open, so the parent has to set it to false after either callback.
 */
export type ModalDropshipTosProps = { open: boolean; onAccept: () => void; onDecline: () => void };

/** The import-duty notice a drop-shipped cart passes on its way to checkout. */
export function ModalDropshipTos({ open, onAccept, onDecline }: ModalDropshipTosProps) {
  const { t } = useLingui();
  // The link addresses are built inside each onPress, so drawing the dialog does not read the
  // settings. The limit sentence is a text and a button in a wrapping row; the space at the end of
  // the text's template keeps the two words apart.
  return (
    <CenteredDialog open={open} onClose={onDecline} testID="dropship-terms">
      <VStack space="md" alignItems="center">
        <WalletDrawing size={96} />
        <Text textAlign="center">
          {t({
            id: 'GmaYjX',
            message:
              'If you ordered goods over $1,000 during the quarter, you will have to pay a fee.',
          })}
        </Text>
        <Button
          testID="dropship-terms-law"
          variant="link"
          onPress={() => openWeb(dropShipTermsLinks().law)}
        >
          <ButtonText>{t({ id: 'LEbOpR', message: 'More details' })}</ButtonText>
        </Button>
        <HStack alignItems="center" flexWrap="wrap" justifyContent="center">
          <Text>{`${t({ id: '2GErDr', message: 'Check your limit' })} `}</Text>
          <Button
            testID="dropship-terms-limit"
            variant="link"
            p={0}
            onPress={() => openWeb(dropShipTermsLinks().limit)}
          >
            <ButtonText>{t({ id: 'OC4Tzv', message: 'here' })}</ButtonText>
          </Button>
        </HStack>
        <HStack space="md" w="100%">
          <Button
            flex={1}
            variant="outline"
            action="secondary"
            testID="dropship-terms-close"
            onPress={onDecline}
          >
            <ButtonText>{t({ id: 'yz7wBu', message: 'Close' })}</ButtonText>
          </Button>
          <Button flex={1} testID="dropship-terms-accept" onPress={onAccept}>
            <ButtonText>{t({ id: 'zoPWd5', message: 'Understand' })}</ButtonText>
          </Button>
        </HStack>
      </VStack>
    </CenteredDialog>
  );
}
