/*
 * Draws a pressable row whose colours follow the theme and whose label may be text or ready-made
 * nodes. Loading, isDisabled and disabled all block the press, but only the first two bring up the
 * spinner.
 */
import { Spinner } from '@gluestack-ui/themed/build/components/Spinner';
import { Text } from '@gluestack-ui/themed/build/components/Text';
import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useTheme } from '@/theme';
import { productColors, productShades } from '@/theme/productPalette';

export type ButtonProps = {
  children?: ReactNode;
  onPress?: () => void;
  isLoading?: boolean;
  /**
   * Blocks the press and shows the spinner, as isLoading does, but is not announced as busy to
   * accessibility tools.
   */
  isDisabled?: boolean;
  /**
   * Blocks the press without a spinner, which suits a lasting state such as sold out.
   */
  disabled?: boolean;
  /**
   * Applied after the built-in style, so it wins on the same key. A height alone still stays
   * within the 40 to 50 limits.
   */
  btnStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  spinnerColor?: string;
  testID?: string;
};

/** The product page's button: a full-width rounded row, a spinner while busy. */
export function Button({
  children,
  onPress,
  isLoading = false,
  isDisabled = false,
  disabled = false,
  btnStyle,
  textStyle,
  spinnerColor = '',
  testID,
}: ButtonProps) {
  const { isDarkMode } = useTheme();
  const ink = isDarkMode ? productColors.white : productColors.black;
  const busy = isLoading || isDisabled;
  // React Native allows bare strings only inside a Text, so strings and numbers are wrapped here.
  // Other children are drawn as they are, and textStyle does not reach them.
  const label =
    typeof children === 'string' || typeof children === 'number' ? (
      <Text style={[{ fontSize: 14, fontWeight: '600', color: ink }, textStyle]}>{children}</Text>
    ) : (
      children
    );
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: busy || disabled, busy: isLoading }}
      disabled={busy || disabled}
      onPress={onPress}
      style={[
        {
          width: '100%',
          minHeight: 40,
          maxHeight: 50,
          borderRadius: 8,
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 8,
          paddingHorizontal: 8,
          backgroundColor: isDarkMode ? productShades.buttonDark : productShades.box,
        },
        btnStyle,
      ]}
    >
      {busy ? <Spinner size={20} color={spinnerColor || ink} /> : null}
      {label}
    </Pressable>
  );
}
