/*
 * Draws one brand as a pressable tile with logo, name and category, sized by tileMeasures from the
 * width and md flag passed in. categoryOf picks the category text for the active language. The
 * memo wrapper compares brand id, md and locale, so while those three stay equal a tile keeps its
 * last drawing along with its last onPress and width.
 */
import { Pressable } from '@gluestack-ui/themed/build/components/Pressable';
import { Text } from '@gluestack-ui/themed/build/components/Text';
import { memo } from 'react';

import { FastImage } from '@/components/FastImage';

import { tileMeasures } from './brandSort';

export type BrandHit = {
  objectID: string;
  id?: number | string;
  name: string;
  code: string;
  logo?: string | null;
  official_logo?: string | null;
  category_type?: string | null;
  /**
   * Lets categoryOf read a field by a computed name; the values are unknown, so they need a type
   * check before use.
   */
  [field: string]: unknown;
};

type Props = {
  brand: BrandHit;
  md: boolean;
  windowWidth: number;
  locale: string;
  onPress: (b: BrandHit) => void;
};

/** The brand's category in the active language: its non-empty twin wins. */
export function categoryOf(brand: BrandHit, locale: string): string | undefined {
  // For "uz" this reads category_type_uz. An empty or non-text value falls back to category_type,
  // and a null there becomes undefined, so the tile draws no category line.
  const twin = brand[`category_type_${locale}`];
  return typeof twin === 'string' && twin ? twin : (brand.category_type ?? undefined);
}

function SingleItemBase({ brand, md, windowWidth, locale, onPress }: Props) {
  const size = tileMeasures(windowWidth, md);
  const category = categoryOf(brand, locale);
  // The logo is chosen with || rather than ??, so an empty official_logo also gives way to logo,
  // and an empty logo to undefined.
  return (
    <Pressable
      w={size.width}
      h={size.height}
      borderWidth={1}
      borderColor="$borderLight200"
      $dark-borderColor="$borderDark700"
      rounded="$md"
      alignItems="center"
      px="$1"
      pt="$2"
      $active-bg="$backgroundLight100"
      $dark-$active-bg="$backgroundDark800"
      onPress={() => onPress(brand)}
      testID={`brand-tile-${brand.code}`}
    >
      <FastImage
        src={brand.official_logo || brand.logo || undefined}
        w={size.logo}
        h={size.logo}
        rounded="$md"
        resizeMode="contain"
      />
      <Text size={md ? 'md' : 'sm'} fontWeight="$semibold" textAlign="center" numberOfLines={1}>
        {brand.name}
      </Text>
      {category ? (
        <Text size="xs" color="$textLight500" numberOfLines={1}>
          {category}
        </Text>
      ) : null}
    </Pressable>
  );
}

/** A brand tile; redrawn only for another brand. */
export const SingleItem = memo(
  SingleItemBase,
  (a, b) => a.brand.id === b.brand.id && a.md === b.md && a.locale === b.locale,
);
