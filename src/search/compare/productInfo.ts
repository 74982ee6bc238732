/** Which product-information keys a compare column shows as a block of its own. */
export const productInfoSwitches: Readonly<Record<string, boolean>> = {
  productId: false,
  globalId: false,
  price: false,
  itemType: false,
  type: false,
  onlineSalable: false,
  designText: false,
  designName: false,
  benefitSummary: false,
  packageDimension: true,
  packageDimensionList: false,
  dimension: true,
  customerMaterialList: false,
  customerEnvironments: false,
  attachments: false,
  genericCatalog: false,
  hasFacet: false,
  assemblyServiceStatus: false,
  productFormatId: false,
  dimensionFormatText: false,
  catalogRefs: false,
  guarantee: false,
  productRelation: false,
  productFullId: false,
};

/** The entries of a product's information that a column shows, in the record's order. */
export function getProductInfo(info: unknown): [string, unknown][] {
  if (!info || typeof info !== 'object' || Array.isArray(info)) return [];
  return Object.entries(info as Record<string, unknown>).filter(
    ([key]) => productInfoSwitches[key],
  );
}

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * A record or list flattened into one record of texts: texts stay under their
 * keys, lists are merged in (later keys win), everything else is dropped.
 */
export function getRecordStringString(value: unknown): Record<string, string> | undefined {
  if (isRecord(value)) {
    const out: Record<string, string> = {};
    for (const [key, entry] of Object.entries(value)) {
      if (typeof entry === 'string') out[key] = entry;
      else if (Array.isArray(entry)) Object.assign(out, getRecordStringString(entry) ?? {});
    }
    return out;
  }
  if (Array.isArray(value)) {
    if (!value.length) return undefined;
    const out: Record<string, string> = {};
    for (const element of value) {
      if (isRecord(element) || Array.isArray(element)) {
        Object.assign(out, getRecordStringString(element) ?? {});
      }
    }
    return out;
  }
  return undefined;
}

/** The rows of a "dimension" list in a language: elements with both texts. */
export function dimensionRows(value: unknown, locale: string): [string, string][] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((element) => {
    if (!isRecord(element)) return [];
    const label = element[`first_${locale}`];
    const second = element.second;
    return typeof label === 'string' && label && typeof second === 'string' && second
      ? [[label, second] as [string, string]]
      : [];
  });
}
