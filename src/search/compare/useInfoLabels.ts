/*
 * Builds the lookup from product-information keys to translated labels. Besides the top-level keys
 * it covers the ones found inside a package record, such as length and weight, so PackageDimension
 * can label its rows from the same table. Since useLingui follows the active language, a switch of
 * language gives new labels on the next render.
 */
import { useLingui } from '@lingui/react/macro';

/** The labels of product-information keys in the active language. */
export function useInfoLabels(): Record<string, string> {
  const { t } = useLingui();
  // Each call returns a new object, so it should not serve as an effect dependency. A key outside
  // this list gives undefined at run time although the type says string, which is why
  // PackageDimension falls back to the key itself.
  return {
    productId: t({ id: 'ZYbE7m', message: 'Product Id' }),
    globalId: t({ id: 'KfpNpd', message: 'Global Id' }),
    price: t({ id: 'a7u1N9', message: 'Price' }),
    itemType: t({ id: 'lODXeY', message: 'Item Type' }),
    type: t({ id: '+zy2Nq', message: 'Type' }),
    onlineSalable: t({ id: 'jyiuFl', message: 'Online Salable' }),
    designText: t({ id: 'iXA4fi', message: 'Design Text' }),
    designName: t({ id: '5ROBPm', message: 'Design Name' }),
    benefitSummary: t({ id: '9qTvvL', message: 'Benefit Summary' }),
    packageDimension: t({ id: 'GXeaoN', message: 'Package Dimension' }),
    packageDimensionList: t({ id: 'mgU8vX', message: 'Package Dimension List' }),
    dimension: t({ id: 'MW+5Rx', message: 'Dimension' }),
    customerMaterialList: t({ id: '3iehgO', message: 'Customer Material List' }),
    customerEnvironments: t({ id: 'mD3uiR', message: 'Customer Environments' }),
    attachments: t({ id: 'w/Sphq', message: 'Attachments' }),
    genericCatalog: t({ id: 'rIXnmu', message: 'Generic Catalog' }),
    hasFacet: t({ id: 'qltasH', message: 'Has Facet' }),
    assemblyServiceStatus: t({ id: 'LycPvI', message: 'Assembly Service Status' }),
    productFormatId: t({ id: 'Gns8ng', message: 'Product Format Id' }),
    dimensionFormatText: t({ id: '5wS4e7', message: 'Dimension Format Text' }),
    catalogRefs: t({ id: '9dMg7+', message: 'Catalog Refs' }),
    guarantee: t({ id: 'ieUt/q', message: 'Guarantee' }),
    productRelation: t({ id: '29WRZs', message: 'Product Relation' }),
    productFullId: t({ id: 'jXWaBG', message: 'Product Full Id' }),
    packageNumber: t({ id: 'coFSbj', message: 'Package Number' }),
    length: t({ id: 'NC2AI2', message: 'Length' }),
    width: t({ id: 'aFWU1n', message: 'Width' }),
    height: t({ id: 'PFFhCT', message: 'Height' }),
    weight: t({ id: 'WKHqM+', message: 'Weight' }),
  };
}
