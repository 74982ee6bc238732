/*
 * Draws one colour facet value as a pressable tile filled by an SVG gradient. Swatch handles the
 * border, the accessibility state and the press, and hands only the label to Fill, which picks the
 * colour stops and ties the rectangle to the gradient through the id from gradientId. The label
 * decides what is painted, while the full facet value is what goes to refine.
 */
import { Pressable } from '@gluestack-ui/themed/build/components/Pressable';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { tokens, useTheme } from '@/theme';

import { colorToHex, MULTICOLOR_GRADIENT, TRANSPARENT_GRADIENT } from './colorToHex';
import type { FacetItem } from './propertyGroups';

/**
 * The gradient's id: a colour name may hold spaces or other characters that a
 * browser cannot resolve in `url(#...)`, so each is spelt as its code.
 */
export const gradientId = (label: string) =>
  `swatch-${[...label].map((c) => (/[A-Za-z0-9-]/.test(c) ? c : `_${c.codePointAt(0)!.toString(16)}_`)).join('')}`;

function Fill({ label }: { label: string }) {
  const id = gradientId(label);
  // A plain colour becomes a gradient with one stop, so all cases share the same drawing. That
  // single stop needs its own offset of 0, since i / (length - 1) would be 0 / 0; the seven
  // multicolour stops fall at 0, 1/6, 2/6 and so on to 1.
  const stops =
    label === 'multicolor'
      ? MULTICOLOR_GRADIENT
      : label === 'transparent'
        ? TRANSPARENT_GRADIENT
        : [colorToHex(label)];
  return (
    <Svg width="100%" height="100%" preserveAspectRatio="none" viewBox="0 0 2 1">
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="1" y2="0">
          {stops.map((colour, i) => (
            <Stop
              key={colour}
              offset={stops.length === 1 ? 0 : i / (stops.length - 1)}
              stopColor={colour}
            />
          ))}
        </LinearGradient>
      </Defs>
      <Rect width={2} height={1} fill={`url(#${id})`} />
    </Svg>
  );
}

/** One colour value as a swatch; the label names it for screen readers. */
export function Swatch({ item, refine }: { item: FacetItem; refine: (value: string) => void }) {
  const { isDarkMode } = useTheme();
  // The chosen state is tested first, so its thick border shows in both themes.
  const border = item.isRefined
    ? { borderWidth: 3, borderColor: tokens.colors.primary }
    : isDarkMode
      ? { borderWidth: 0 }
      : { borderWidth: 1, borderColor: tokens.colors.borderLight200 };
  return (
    <Pressable
      w="22.5%"
      aspectRatio={2}
      rounded="$sm"
      overflow="hidden"
      {...border}
      accessibilityLabel={item.label}
      accessibilityState={{ selected: item.isRefined }}
      onPress={() => refine(item.value)}
      testID={`swatch-${item.label}`}
    >
      <Fill label={item.label} />
    </Pressable>
  );
}
