import { Box } from '@gluestack-ui/themed/build/components/Box';
import type { ComponentProps } from 'react';

/** The thin-bordered rounded box that holds menu rows, profile rows and wallet actions. */
export function OutlinedBox(props: ComponentProps<typeof Box>) {
  return (
    <Box
      borderWidth={1}
      rounded="$lg"
      borderColor="$borderLight200"
      $dark-borderColor="$borderDark700"
      {...props}
    />
  );
}
