import { Text } from '@gluestack-ui/themed/build/components/Text';

/** Where a block has nothing it can draw; the builder's own word, not a buyer's text. */
export function EmptyBlock() {
  return <Text testID="empty-block">{'empty'}</Text>;
}
