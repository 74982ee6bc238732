/*
 * Shows the star picture, three texts and a button, all centred in a column. It holds no state and
 * does no navigation: the texts come from the caller, and the button just calls onBack.
 */
import { Button, ButtonText } from '@gluestack-ui/themed/build/components/Button';
import { Heading } from '@gluestack-ui/themed/build/components/Heading';
import { Text } from '@gluestack-ui/themed/build/components/Text';
import { VStack } from '@gluestack-ui/themed/build/components/VStack';
import { useLingui } from '@lingui/react/macro';

import { SuccessStarsIcon } from './SuccessStarsIcon';

/**
 * The three texts must arrive already translated, since they are printed as given; the button
 * label is the one text translated here.
 */
type Props = { title: string; subtitle: string; text: string; onBack: () => void };

/** The last step of every profile panel. */
export function SuccessStep({ title, subtitle, text, onBack }: Props) {
  const { t } = useLingui();
  return (
    <VStack testID="success-step" p="$4" space="md" alignItems="center">
      <SuccessStarsIcon />
      <Heading size="xl" textAlign="center">
        {title}
      </Heading>
      <Heading size="sm" textAlign="center">
        {subtitle}
      </Heading>
      <Text textAlign="center">{text}</Text>
      <Button testID="success-back" w="$full" onPress={onBack}>
        <ButtonText>{t({ id: '0lEzOF', message: 'Back to account' })}</ButtonText>
      </Button>
    </VStack>
  );
}
