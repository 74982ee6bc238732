// The variant picker's rules: which option types show in which language, the
// values they offer, and which whole variant a tap on a value chooses.

type OptionTypeLike = { id: string; name: string };
type OptionValueLike = { id: string; optionType: { id: string } };
type VariantLike<V extends OptionValueLike = OptionValueLike> = {
  id: string;
  canSupply?: boolean | null;
  optionValues: readonly V[];
};

/**
 * The picker's language: option types exist in a Russian and an Uzbek copy
 * ("colorru", "coloruz"); English reads the Russian one.
 */
export const pickerLanguage = (locale: string) => (locale === 'uz' ? 'uz' : 'ru');

/**
 * Colour, memory and size types show only in the copy named for the language;
 * every other type shows. The tests are case-sensitive, as the names are written.
 */
export function shownOptionTypes<T extends OptionTypeLike>(types: readonly T[], locale: string) {
  const language = pickerLanguage(locale);
  return types.filter(({ name }) => {
    if (name.includes('color') || name.includes('colour')) return name.includes(`color${language}`);
    if (name.includes('memory')) return name.includes(`memory${language}`);
    if (name.includes('size')) return name.includes(`size${language}`);
    return true;
  });
}

export const isColourType = (type: OptionTypeLike) =>
  type.name.includes('color') || type.name.includes('colour');

/** Every value some variant carries, in variant order, each id once. */
export function valueList<V extends OptionValueLike>(variants: readonly VariantLike<V>[]): V[] {
  const seen = new Set<string>();
  const values: V[] = [];
  for (const variant of variants) {
    for (const value of variant.optionValues) {
      if (seen.has(value.id)) continue;
      seen.add(value.id);
      values.push(value);
    }
  }
  return values;
}

export const valuesOfType = <V extends OptionValueLike>(values: readonly V[], typeId: string) =>
  values.filter((v) => v.optionType.id === typeId);

export const variantsOfValue = <T extends VariantLike>(variants: readonly T[], valueId: string) =>
  variants.filter((v) => v.optionValues.some((o) => o.id === valueId));

/** The shown variant's value of the type, if it has one. */
export const selectedValue = <V extends OptionValueLike>(
  variant: VariantLike<V> | undefined,
  typeId: string,
) => variant?.optionValues.find((v) => v.optionType.id === typeId);

/** A value none of whose variants can be supplied cannot be chosen. */
export const isValueDisabled = (variants: readonly VariantLike[], valueId: string) =>
  variantsOfValue(variants, valueId).every((v) => v.canSupply === false);

/**
 * The variant a tap on a value chooses: of the variants with that value, the
 * one sharing the most values with the shown variant, the earliest among equals.
 */
export function variantForValue<T extends VariantLike>(
  variants: readonly T[],
  shown: VariantLike | undefined,
  valueId: string,
): T | undefined {
  const shownIds = new Set(shown?.optionValues.map((v) => v.id) ?? []);
  const shared = (v: T) => v.optionValues.filter((o) => shownIds.has(o.id)).length;
  // Array.prototype.sort is stable, so the earlier variant wins a tie.
  return [...variantsOfValue(variants, valueId)].sort((a, b) => shared(b) - shared(a))[0];
}

/** The swatch's picture: the link's first "product" or "mini" size segment made "small". */
export function swatchLink(variant?: {
  images?: readonly { url: string }[] | null;
  image?: string | null;
}): string | undefined {
  const link = variant?.images?.[0]?.url ?? variant?.image;
  return link ? link.replace(/\/(product|mini)\//, '/small/') : undefined;
}
