import { Text } from '@gluestack-ui/themed/build/components/Text';
import { VStack } from '@gluestack-ui/themed/build/components/VStack';
import { ErrorIllustration } from '@/assets/ErrorIllustration';
import { resultTextStyle } from './resultText';

/** A failed-load notice. The text line is drawn even when empty. */
export function ResultError({ text }: { text?: string }) {
  return (
    <VStack gap="$4" alignItems="center">
      <ErrorIllustration size={247} />
      <Text {...resultTextStyle}>{text}</Text>
    </VStack>
  );
}
