import { Spinner } from './Spinner';
import { Text } from '@gluestack-ui/themed/build/components/Text';
import { VStack } from '@gluestack-ui/themed/build/components/VStack';
import { resultTextStyle } from './resultText';

/** A loading region: a large spinner and, when given, a caption. */
export function ResultLoading({ text }: { text?: string }) {
  return (
    <VStack h="100%" gap="$4" alignItems="center" justifyContent="center">
      <Spinner size="large" my="$4" />
      {text ? <Text {...resultTextStyle}>{text}</Text> : null}
    </VStack>
  );
}
