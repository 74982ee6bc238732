import { HStack } from '@gluestack-ui/themed/build/components/HStack';
import { Text } from '@gluestack-ui/themed/build/components/Text';

import { CardIcon, type CardIconName } from './icons';

export type TagProps = { icon: CardIconName; color: string; text: string };

/** One promotion tag: a small rounded box with a mark and black text, light in both modes. */
export function Tag({ icon, color, text }: TagProps) {
  return (
    <HStack
      bg={color}
      rounded="$sm"
      px="$1"
      py={1}
      space="xs"
      alignItems="center"
      testID="card-tag"
    >
      <CardIcon name={icon} size={10} color="#000000" />
      <Text size="2xs" color="#000000" numberOfLines={1}>
        {text}
      </Text>
    </HStack>
  );
}
