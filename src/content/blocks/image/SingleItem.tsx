/*
 * Draws one image item: a bordered box with the picture and, depending on the option, the texts
 * above or below it. The grid and the carousel supply the sizes, and the whole box becomes
 * pressable when the item has a link.
 */
import { View } from 'react-native';

import { TavoImage } from '../../images/TavoImage';
import type { CmsImageItem } from '../../types';
import { Linked } from './Linked';
import { TextFrame, type TextFrameProps } from './TextFrame';

export type SingleItemProps = {
  item: CmsImageItem;
  /**
   * text_top, text_bottom or text_only; with another value, or none, the picture is drawn without
   * texts.
   */
  option?: string;
  zoomOnClick?: unknown;
  borderRadius?: number;
  borderColor?: string;
  backgroundColor?: string;
  paddingImg?: number;
  paddingText?: number;
  imgMaxWidth?: number;
  areaRatio?: number;
  titleConfig?: TextFrameProps['titleConfig'];
  subtitleConfig?: TextFrameProps['subtitleConfig'];
  /**
   * The outer width of the item. The picture gets what remains after the padding on both sides:
   * 183 with a paddingImg of 8 leaves 167.
   */
  width?: number;
};

/**
 * Accepts a plain string or a record with a string url. Other shapes give undefined, and Linked
 * then draws the content without making it pressable.
 */
const linkOf = (link: CmsImageItem['link']) =>
  typeof link === 'string' ? link : typeof link?.url === 'string' ? link.url : undefined;

/** One image item: its picture with its texts above or below, pressable when it links. */
export function SingleItem({
  item,
  option,
  zoomOnClick,
  borderRadius,
  borderColor,
  backgroundColor,
  paddingImg = 0,
  paddingText,
  imgMaxWidth,
  areaRatio,
  titleConfig,
  subtitleConfig,
  width,
}: SingleItemProps) {
  const texts = (
    <TextFrame
      title={item.title}
      titleConfig={titleConfig}
      subtitle={item.subtitle}
      subtitleConfig={subtitleConfig}
      paddingText={paddingText}
    />
  );
  // Overflow is hidden only with a radius, so the picture is cut to the rounded corners. A border
  // colour alone is enough to get a border, one point wide.
  return (
    <Linked to={linkOf(item.link)}>
      <View
        testID="image-item"
        style={{
          flex: 1,
          borderRadius,
          overflow: borderRadius ? 'hidden' : undefined,
          borderColor,
          borderWidth: borderColor ? 1 : 0,
          backgroundColor,
        }}
      >
        {option === 'text_top' || option === 'text_only' ? texts : null}
        {option !== 'text_only' && item.img ? (
          <View style={{ padding: paddingImg, borderRadius }}>
            <TavoImage
              iw={width ? width - 2 * paddingImg : undefined}
              image={item.img}
              rw={imgMaxWidth}
              ratio={areaRatio}
              zoomable={Boolean(zoomOnClick)}
            />
          </View>
        ) : null}
        {option === 'text_bottom' ? texts : null}
      </View>
    </Linked>
  );
}
