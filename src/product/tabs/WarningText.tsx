/*
 * Draws a centred notice whose box can be adjusted by the caller, since leftover props are passed
 * on to the stack.
 */
import { Text } from '@gluestack-ui/themed/build/components/Text';
import { VStack } from '@gluestack-ui/themed/build/components/VStack';
import type { ComponentProps, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { appColors } from '@/components/appColors';

/**
 * The stack's own style type is taken out and declared again as a plain view style. Other stack
 * props are spread after the defaults, so a caller's `p` or `bg` replaces the one set here.
 */
export type WarningTextProps = Omit<ComponentProps<typeof VStack>, 'style'> & {
  text: string;
  icon?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/** A notice on the warning background, with an optional icon over it. */
export function WarningText({ text, icon, style, ...rest }: WarningTextProps) {
  return (
    <VStack
      space="md"
      alignItems="center"
      bg={appColors.bgWarning}
      p={12}
      borderRadius={8}
      mb={6}
      style={style}
      {...rest}
    >
      {icon}
      <Text textAlign="center" fontSize={13} lineHeight={16} fontWeight="400" color="#000000">
        {text}
      </Text>
    </VStack>
  );
}
