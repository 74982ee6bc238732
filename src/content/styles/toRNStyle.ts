import transform from 'css-to-react-native';

import type { CmsStyle } from '../types';

// Grid placement belongs to the builder's desktop layout; phones lay blocks out themselves.
const DROPPED_KEYS = new Set([
  'gridArea',
  'gridColumn',
  'gridRow',
  'gridTemplateAreas',
  'gridTemplateColumns',
  'gridTemplateRows',
]);

// Sizes relative to a root font size the phone does not have.
const REM = /\d+rem/;

export type NativeStyle = Record<string, unknown>;

/**
 * The builder's CSS declarations as a native style; nothing when there is no
 * style or when any declaration cannot be converted (the whole style is given up).
 */
export function toRNStyle(style: CmsStyle | null | undefined): NativeStyle | undefined {
  if (!style || typeof style !== 'object') return undefined;
  const pairs: [string, string][] = [];
  for (const key of Object.keys(style)) {
    const value = style[key];
    if (value === undefined || value === null || DROPPED_KEYS.has(key)) continue;
    const text = String(value).replace(/\s?!important/, '');
    if (!text.trim() || REM.test(text)) continue;
    pairs.push([key, text]);
  }
  try {
    return transform(pairs) as NativeStyle;
  } catch {
    // A declaration the phone cannot draw: the block stays unstyled rather than half styled.
    return undefined;
  }
}
