import { HStack } from '@gluestack-ui/themed/build/components/HStack';
import { Text } from '@gluestack-ui/themed/build/components/Text';
import { useLingui } from '@lingui/react/macro';
import { Image } from 'react-native';

import { getCardIcon, getCardType } from './cardBrand';

/** "UzCard ···· 3456": the brand, four middle dots and the last four characters. */
export function cardLabelText(cardNumber: string, unknownBrand: string): string {
  const brand = getCardType(cardNumber);
  return `${brand === 'unknown' ? unknownBrand : brand} ···· ${cardNumber.slice(-4)}`;
}

export type CardLabelProps = {
  cardNumber: string;
  /** Width of the logo's column, in points. */
  logoWidth?: number;
  testID?: string;
};

/** A saved card as every list shows it: the brand logo, then the brand and last four. */
export function CardLabel({ cardNumber, logoWidth = 50, testID }: CardLabelProps) {
  const { t } = useLingui();
  return (
    <HStack alignItems="center" space="sm" flexShrink={1} testID={testID}>
      <Image
        source={getCardIcon(getCardType(cardNumber))}
        style={{ width: logoWidth, height: logoWidth * (2 / 3) }}
        resizeMode="contain"
      />
      <Text numberOfLines={1} flexShrink={1}>
        {cardLabelText(cardNumber, t({ id: 'kryGs+', message: 'Card' }))}
      </Text>
    </HStack>
  );
}
