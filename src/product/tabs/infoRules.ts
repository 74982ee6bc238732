import { t } from '@lingui/core/macro';
import { format, isValid, parseISO } from 'date-fns';

// Readings of a product's structured `info` record: which tabs it has, labels,
// units, components and documents. Any shape of the record is read without
// throwing; what is missing counts as empty.

export type Info = Record<string, unknown>;
type Entry = Record<string, unknown>;

export const list = (value: unknown): Entry[] =>
  Array.isArray(value) ? value.filter((v): v is Entry => !!v && typeof v === 'object') : [];

export const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** A field's localised twin of the language when it is not empty, else the field. */
export function twin(entry: Entry, field: string, language: string): string {
  return textOf(entry[`${field}_${language}`]) || textOf(entry[field]);
}

export type TabId = 0 | 1 | 2 | 3 | 4 | 5;

const present = (info: Info, key: string) => info[key] !== undefined && info[key] !== null;

/** The tabs a product shows, in order. */
export function tabsOf(info: Info | null | undefined, propertyCount: number): TabId[] {
  const i = info ?? {};
  const tabs: TabId[] = [0];
  if (list(i.childProductDetailList).length > 0) tabs.push(1);
  if (
    ['dimension', 'techInfoGroup', 'packageDimensionList', 'childProductDetailList'].some((k) =>
      present(i, k),
    )
  )
    tabs.push(2);
  if (present(i, 'customerMaterialList')) tabs.push(3);
  if (present(i, 'attachments')) tabs.push(4);
  if (propertyCount > 0) tabs.push(5);
  return tabs;
}

export function tabTitle(id: TabId): string {
  switch (id) {
    case 0:
      return t({ id: 'Nu4oKW', message: 'Description' });
    case 1:
      return t({ id: '0cGsQh', message: "What's included" });
    case 2:
      return t({ id: '9GzYwz', message: 'Weight & Measurements' });
    case 3:
      return t({ id: '+uNiIL', message: 'Materials & care' });
    case 4:
      return t({ id: '78ck6H', message: 'Assembly & Documents' });
    default:
      return t({ id: '8wCi+I', message: 'Characteristics' });
  }
}

/** The unit word as the platform writes it, in the buyer's language. */
export function unitText(key: string): string | undefined {
  switch (key) {
    case 'cm':
      return t({ id: '24U3l0', message: 'cm' });
    case 'cm²':
      return t({ id: 'BGYoBx', message: 'cm²' });
    case 'mm':
      return t({ id: 'L6kiFD', message: 'mm' });
    case 'm':
      return t({ id: 'h/N3pl', message: 'm' });
    case 'l':
      return t({ id: 'mEoH0/', message: 'l' });
    case 'kg':
      return t({ id: 'QypSfj', message: 'kg' });
    case 'g':
      return t({ id: 'uPysfW', message: 'g' });
    case 'pack':
      return t({ id: 'ukEmew', message: 'pack' });
    case 'm²':
      return t({ id: 'L6qlo8', message: 'm²' });
    case 'inch':
      return t({ id: 'qLKpsJ', message: 'inch' });
    case 'inch²':
      return t({ id: 'HqzzC+', message: 'inch²' });
    case '/inch²':
      return `/${t({ id: 'HqzzC+', message: 'inch²' })}`;
    case 'lm':
      return t({ id: '66pJy+', message: 'lm' });
    case 'W':
      return t({ id: 'QnXXNN', message: 'W' });
    default:
      return undefined;
  }
}

/** "<amount> <unit>" with the unit in the buyer's language; anything else as it is. */
export function valueText(value: unknown): string {
  const text = textOf(value);
  const [amount, unit] = text.split(' ');
  const translated = unit === undefined ? undefined : unitText(unit);
  return amount && translated ? `${amount} ${translated}` : text;
}

/** Labels of package attributes; none for a name outside the table. */
export function attributeLabel(name: string): string | undefined {
  switch (name) {
    case 'Height':
      return t({ id: 'PFFhCT', message: 'Height' });
    case 'Length':
      return t({ id: 'NC2AI2', message: 'Length' });
    case 'Net weight':
      return t({ id: 'PwW7Yp', message: 'Net weight' });
    case 'Volume':
      return t({ id: '/cF7Rs', message: 'Volume' });
    case 'Weight':
      return t({ id: 'WKHqM+', message: 'Weight' });
    case 'Width':
      return t({ id: 'aFWU1n', message: 'Width' });
    default:
      return undefined;
  }
}

/** The keys of a package record, in the order its rows show. */
export const PACKAGE_KEYS = ['packageNumber', 'height', 'length', 'weight', 'width', 'volume'];

export function packageLabel(key: string): string | undefined {
  switch (key) {
    case 'packageNumber':
      return t({ id: 'uTyBnG', message: 'Package number' });
    case 'height':
      return attributeLabel('Height');
    case 'length':
      return attributeLabel('Length');
    case 'weight':
      return attributeLabel('Weight');
    case 'width':
      return attributeLabel('Width');
    case 'volume':
      return attributeLabel('Volume');
    default:
      return undefined;
  }
}

export type Row = { label: string; value: string };

/** Rows of the packages of a product list (package data): unknown names label themselves. */
export function packageRows(packages: unknown): Row[] {
  return list(packages).flatMap((p) =>
    list(p.attributes).map((a) => ({
      label: attributeLabel(textOf(a.name)) ?? textOf(a.name),
      value: valueText(a.value),
    })),
  );
}

/** Rows of one component's packages: the current records, else the older ones. */
export function componentRows(component: Entry): Row[] {
  const current = component.childPackageDimensionListNew;
  if (Array.isArray(current)) {
    return list(current).flatMap((p) =>
      list(p.attributes).map((a) => ({
        label: attributeLabel(textOf(a.name)) ?? '',
        value: valueText(a.value),
      })),
    );
  }
  return list(component.childPackageDimensionList).flatMap((p) =>
    PACKAGE_KEYS.filter((key) => textOf(p[key]) !== '').map((key) => ({
      label: packageLabel(key) ?? key,
      value: textOf(p[key]),
    })),
  );
}

/** How many packages the components come as. */
export function packageCount(components: unknown): number {
  return list(components).reduce((sum, c) => sum + (Number(c.quantity) || 0), 0);
}

export type DocumentType = 'ASSEMBLY_INSTRUCTION' | 'MANUAL';
export const DOCUMENT_TYPES: DocumentType[] = ['ASSEMBLY_INSTRUCTION', 'MANUAL'];
export type DocumentRow = { title: string; code: string; url: string };

const links = (value: unknown) =>
  (Array.isArray(value) ? value : []).filter((u): u is string => typeof u === 'string');

/**
 * The documents of one type: the product's (of the first attachment of that
 * type), then each component's. None when the product has no link of the type.
 */
export function documentRows(
  info: Info,
  type: DocumentType,
  product: { name?: string | null; sku?: string | null },
): DocumentRow[] {
  const own = list(info.attachments).find((a) => a.type === type);
  const urls = links(own?.url);
  if (urls.length === 0) return [];
  const rows = urls.map((url) => ({
    title: product.name ?? '',
    code: `#${product.sku ?? ''}`,
    url,
  }));
  for (const c of list(info.childProductDetailList)) {
    const attachment = list(c.childAttachments).find((a) => a.type === type);
    for (const url of links(attachment?.url)) {
      rows.push({
        title: `${textOf(c.name)} / ${textOf(c.type)}`,
        code: `#${textOf(c.productFormatId)}`,
        url,
      });
    }
  }
  return rows;
}

const FULL_DATE =
  /^\d{4}-\d{2}-\d{2}(?:[T ]\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}(?::?\d{2})?)?)?$/;

/** A property value: a full calendar date shows as the local year/month/day, anything else as it is. */
export function propertyValue(value: string): string {
  if (!FULL_DATE.test(value.trim())) return value;
  const date = parseISO(value.trim());
  return isValid(date) ? format(date, 'yyyy/MM/dd') : value;
}

export type DocumentTarget = 'app' | 'browser' | 'none';

/**
 * Where a document link may open: in the app's web view only on an allowed
 * document address over https (or an allowed address set up as plain http, the
 * local sandbox); any other web link in the system browser; anything else nowhere.
 */
export function documentTarget(url: string, allowed: string[]): DocumentTarget {
  const lower = url.toLowerCase();
  const web = /^https?:\/\/[^/\s]/.test(lower);
  if (!web) return 'none';
  const inApp = allowed.some((prefix) => {
    const p = prefix.toLowerCase();
    const secure = lower.startsWith('https://') || p.startsWith('http://');
    return secure && lower.startsWith(p) && ['/', '?', '#', undefined].includes(lower[p.length]);
  });
  return inApp ? 'app' : 'browser';
}
