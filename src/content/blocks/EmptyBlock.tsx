import { PlainText } from '../plain';

/** Where a block has nothing it can draw; the builder's own word, not a buyer's text. */
export function EmptyBlock() {
  return <PlainText testID="empty-block">{'empty'}</PlainText>;
}
