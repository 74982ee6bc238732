import { Box } from '@gluestack-ui/themed/build/components/Box';
import { Icon } from '@gluestack-ui/themed/build/components/Icons';
import { Text } from '@gluestack-ui/themed/build/components/Text';
import type { ComponentProps, ComponentType } from 'react';

export type EmptyStateProps = Omit<ComponentProps<typeof Box>, 'children'> & {
  text?: string;
  /** A kit icon or a vector drawing component. */
  icon?: ComponentType<object>;
};

/** A boxed notice for an empty region; the caller's box props replace the defaults. */
export function EmptyState({ text, icon, ...rest }: EmptyStateProps) {
  return (
    <Box
      variant="solid"
      px="$4"
      py="$10"
      rounded="$xl"
      alignItems="center"
      justifyContent="center"
      gap="$3"
      {...rest}
    >
      {icon ? <Icon as={icon} /> : null}
      {text ? <Text textAlign="center">{text}</Text> : null}
    </Box>
  );
}
