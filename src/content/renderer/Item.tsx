import { memo, type ReactNode } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';

import { tokens } from '@/theme';

import { toRNStyle } from '../styles/toRNStyle';
import type { CmsBlock, CmsStyle, SwiperOptions } from '../types';
import { ComponentFactory } from './ComponentFactory';

export type ItemProps = {
  style?: CmsStyle;
  contentStyle?: CmsStyle;
  container?: { type?: string };
  component?: string;
  /** The block's other keys, `id` included. */
  data: Omit<CmsBlock, 'style' | 'contentStyle' | 'container' | 'component'>;
  /** Position in its list, for UI automation. */
  index: number;
};

/** The link of the first url(...) in `background`, double quotes taken out. */
export function backgroundLink(style: CmsStyle | undefined): string | undefined {
  const background = style?.background;
  if (background === undefined || background === null) return undefined;
  const inside = /url\(([^)]*)\)/.exec(String(background))?.[1];
  return inside === undefined ? undefined : inside.replace(/"/g, '');
}

/** The style without its first declaration that names a url(...), which the frame draws itself. */
export function withoutUrl(style: CmsStyle | undefined): CmsStyle | undefined {
  if (!style) return style;
  const key = Object.keys(style).find((k) => {
    const value = style[k];
    return typeof value === 'string' && value.includes('url(');
  });
  if (key === undefined) return style;
  const { [key]: _dropped, ...rest } = style;
  return rest;
}

/** A block as its list splits it: frame keys apart, everything else (with `id`) as `data`. */
export function itemProps(block: CmsBlock, index: number): ItemProps {
  const { style, contentStyle, container, component, ...data } = block;
  return { style, contentStyle, container, component, data, index };
}

function Frame({ style, contentStyle, container, component, data, index }: ItemProps) {
  const link = backgroundLink(style);
  const clips = Boolean((data.swiperOptions as SwiperOptions | undefined)?.extraSides);
  const frameStyle = [
    toRNStyle(withoutUrl(style)),
    clips ? styles.clipped : styles.open,
  ] as unknown as View['props']['style'];
  let content: ReactNode = <ComponentFactory component={component} {...data} />;
  if (contentStyle) {
    content = <View style={toRNStyle(contentStyle) as View['props']['style']}>{content}</View>;
  }
  const body = <View style={container?.type === 'none' ? undefined : styles.sides}>{content}</View>;
  const testID = `dynamic-block:${index}`;
  return link ? (
    <ImageBackground source={{ uri: link }} resizeMode="cover" style={frameStyle} testID={testID}>
      {body}
    </ImageBackground>
  ) : (
    <View style={frameStyle} testID={testID}>
      {body}
    </View>
  );
}

/**
 * The frame of a top-level block. It is drawn once per block id: a list that
 * draws again leaves a mounted block as it is (its own state still moves on).
 */
export const Item = memo(Frame, (before, after) => before.data.id === after.data.id);

const styles = StyleSheet.create({
  sides: { paddingHorizontal: tokens.space['2'] },
  clipped: { position: 'relative', overflow: 'hidden' },
  open: { overflow: 'visible' },
});
