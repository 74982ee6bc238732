// The buyer's text goes into `query_string` queries, whose syntax would read
// `vendor_id:1` as a field, `/.*/` as a regular expression, `a AND b` as an
// operator and a lone quote as an error. Escaped, it is only ever text.

// Every character the syntax reserves, plus the dot and the dollar, which the
// wildcard form has always escaped.
const RESERVED = /[\\+\-=&|!(){}[\]^"~*?:/.$]/g;
// These two start range queries and cannot be escaped; they are left out.
const UNESCAPABLE = /[<>]/g;
const OPERATOR_WORD = /(^|\s)(AND|OR|NOT)(?=\s|$)/g;

/** The text as a literal of the `query_string` syntax. */
export function escapeQueryString(text: string): string {
  return text.replace(UNESCAPABLE, '').replace(RESERVED, '\\$&').replace(OPERATOR_WORD, '$1\\$2');
}

/** The text matched anywhere in a field: its literal between two asterisks. */
export const wildcardText = (text: string) => `*${escapeQueryString(text)}*`;
