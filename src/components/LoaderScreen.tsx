import { Box } from '@gluestack-ui/themed/build/components/Box';
import { Spinner } from './Spinner';

/** What a screen shows while its first query loads. */
export function LoaderScreen() {
  return (
    <Box testID="loader-screen" flex={1} alignItems="center" justifyContent="center">
      <Spinner size="large" />
    </Box>
  );
}
