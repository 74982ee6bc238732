import { Box } from '@gluestack-ui/themed/build/components/Box';
import { HStack } from '@gluestack-ui/themed/build/components/HStack';
import { Text } from '@gluestack-ui/themed/build/components/Text';

/** A small heading with a thin line filling the rest of its row. */
export function SectionHeading({ title, testID }: { title: string; testID?: string }) {
  return (
    <HStack testID={testID} alignItems="center" space="sm" mt="$4" mb="$2">
      <Text size="sm" fontWeight="$semibold" color="$textLight700" $dark-color="$textDark200">
        {title}
      </Text>
      <Box flex={1} h={1} bg="$borderLight200" $dark-bg="$borderDark700" />
    </HStack>
  );
}
