import { Field } from 'rc-field-form';
import type { NamePath } from 'rc-field-form/lib/interface';

// Registers the member so it travels with the submitted values; draws nothing.
export function HiddenField({ name }: { name: NamePath }) {
  return <Field name={name}>{() => null}</Field>;
}
