/** A facet value of a refinement list, as the widgets receive it. */
export type FacetItem = { value: string; label: string; count: number; isRefined: boolean };

export type PropertyGroup = { name: string; items: FacetItem[] };

/** The sizes in their order from small to large. */
export const SIZE_ORDER = [
  'XXXS',
  '3XS',
  'XXS',
  '2XS',
  'XS',
  'S',
  'M',
  'L',
  'XL',
  'XXL',
  '2XL',
  'XXXL',
  '3XL',
  'XXXXL',
  '4XL',
];

/**
 * "<property>||<value>" facet values grouped by property, in the order each
 * property first appears; each value keeps its facet value and shows the value part.
 */
export function groupProperties(items: FacetItem[]): PropertyGroup[] {
  const groups = new Map<string, FacetItem[]>();
  for (const item of items) {
    const at = item.value.indexOf('||');
    if (at <= 0) continue;
    const name = item.value.slice(0, at);
    const label = item.value.slice(at + 2);
    if (!label) continue;
    groups.set(name, [...(groups.get(name) ?? []), { ...item, label }]);
  }
  return [...groups].map(([name, values]) => ({ name, items: values }));
}

const leadingNumber = (label: string) => {
  const match = /^\d+/.exec(label);
  return match ? Number(match[0]) : undefined;
};

/** Sizes in size order, else by their leading whole numbers; a pair with neither keeps its order. */
export function compareValues(a: string, b: string): number {
  const sa = SIZE_ORDER.indexOf(a.toUpperCase());
  const sb = SIZE_ORDER.indexOf(b.toUpperCase());
  if (sa >= 0 && sb >= 0) return sa - sb;
  const na = leadingNumber(a);
  const nb = leadingNumber(b);
  if (na === undefined || nb === undefined) return 0;
  return na - nb;
}

export const sortGroupValues = (items: FacetItem[]) =>
  [...items].sort((a, b) => compareValues(a.label, b.label));

/** How a property's values are drawn. */
export function groupKind(name: string): 'swatches' | 'sizes' | 'hidden' | 'checkboxes' {
  if (name === 'color') return 'swatches';
  if (name.includes('size')) return 'sizes';
  if (name === 'colorru') return 'hidden';
  return 'checkboxes';
}

/** A size button's text: the label's first word, a blank and its second word. */
export function sizeText(label: string): string {
  const [first = '', second = ''] = label.split(' ');
  return `${first} ${second}`;
}
