// Field types of an index, as its mapping declares them, and how a dotted
// field name resolves to a stored value.

export type LeafType =
  | 'text'
  | 'keyword'
  | 'long'
  | 'integer'
  | 'double'
  | 'float'
  | 'date'
  | 'boolean'
  | 'dense_vector'
  | 'completion';

export type FieldMapping =
  | { type: LeafType; fields?: Record<string, FieldMapping>; dims?: number }
  | {
      type: 'object';
      properties: Record<string, FieldMapping>;
      dynamic?: boolean;
      enabled?: boolean;
    }
  | { type: 'nested'; properties: Record<string, FieldMapping> };

export type Mapping = Record<string, FieldMapping>;

export type Field = {
  /** The name as queries write it ("store.code.keyword"). */
  name: string;
  type: LeafType | 'object';
  /** Where the value lies in the document ("store", "code"). */
  source: string[];
  /** The nested path the field belongs to, if any. */
  nested: string | null;
  dims?: number;
};

export const NUMERIC: ReadonlySet<string> = new Set(['long', 'integer', 'double', 'float']);

export const TEXT_WITH_KEYWORD: FieldMapping = {
  type: 'text',
  fields: { keyword: { type: 'keyword' } },
};

export class IndexMapping {
  private readonly cache = new Map<string, Field | null>();

  constructor(readonly properties: Mapping) {}

  /** The field a name stands for, or none when the mapping does not know it. */
  resolve(name: string): Field | undefined {
    let found = this.cache.get(name);
    if (found === undefined) {
      found = this.walk(name) ?? null;
      this.cache.set(name, found);
    }
    return found ?? undefined;
  }

  private walk(name: string): Field | undefined {
    const parts = name.split('.');
    let props: Record<string, FieldMapping> | undefined = this.properties;
    let nested: string | null = null;
    const source: string[] = [];
    for (let i = 0; i < parts.length; i++) {
      const part = parts[i];
      const m: FieldMapping | undefined = props?.[part];
      if (!m) return undefined;
      source.push(part);
      if (m.type === 'nested') {
        nested = source.join('.');
        props = m.properties;
        if (i === parts.length - 1) return { name, type: 'object', source, nested };
        continue;
      }
      if (m.type === 'object') {
        if (m.enabled === false) return undefined;
        if (i === parts.length - 1) return { name, type: 'object', source, nested };
        if (m.dynamic && !m.properties[parts[i + 1]]) {
          // A dynamic object maps each string it meets as text with a keyword sub-field.
          const rest = parts.slice(i + 1);
          if (rest.length === 1)
            return { name, type: 'text', source: [...source, rest[0]], nested };
          if (rest.length === 2 && rest[1] === 'keyword') {
            return { name, type: 'keyword', source: [...source, rest[0]], nested };
          }
          return undefined;
        }
        props = m.properties;
        continue;
      }
      if (i === parts.length - 1) return { name, type: m.type, source, nested, dims: m.dims };
      const sub = m.fields?.[parts[i + 1]];
      if (!sub || i + 2 !== parts.length || sub.type === 'object' || sub.type === 'nested')
        return undefined;
      return { name, type: sub.type, source, nested };
    }
    return undefined;
  }

  /** The type of a nested path, to check that a `nested` clause names one. */
  isNested(path: string): boolean {
    const parts = path.split('.');
    let props: Record<string, FieldMapping> | undefined = this.properties;
    let m: FieldMapping | undefined;
    for (const part of parts) {
      m = props?.[part];
      if (!m) return false;
      props = m.type === 'object' || m.type === 'nested' ? m.properties : undefined;
    }
    return m?.type === 'nested';
  }

  /**
   * Every leaf field outside nested objects, with their keyword sub-fields:
   * what "*" and field patterns stand for. Dynamic objects add the names met in documents.
   */
  leafNames(dynamicNames: Iterable<string> = []): string[] {
    const out: string[] = [];
    const walk = (props: Record<string, FieldMapping>, prefix: string) => {
      for (const [key, m] of Object.entries(props)) {
        const name = prefix + key;
        if (m.type === 'nested' || (m.type === 'object' && m.enabled === false)) continue;
        if (m.type === 'object') walk(m.properties, `${name}.`);
        else {
          out.push(name);
          for (const sub of Object.keys(m.fields ?? {})) out.push(`${name}.${sub}`);
        }
      }
    };
    walk(this.properties, '');
    for (const name of dynamicNames) out.push(name, `${name}.keyword`);
    return out;
  }
}
