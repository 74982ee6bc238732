import {
  useQuery,
  type DocumentNode,
  type OperationVariables,
  type TypedDocumentNode,
} from '@apollo/client';
import type { NamePath, Rule } from 'rc-field-form/lib/interface';
import { useMemo } from 'react';

import { SelectFormField } from './selectFormField';
import type { SelectOption } from '@/components/SelectSheet';

export type SelectAddressUniversalInputProps<Data, Variables extends OperationVariables, Value> = {
  document: DocumentNode | TypedDocumentNode<Data, Variables>;
  /** Skips the query for this value; never skipped without it. */
  skip?: (value: Value | undefined) => boolean;
  variables?: (value: Value | undefined) => Variables;
  /** The options of an answer; called while loading too, without one. */
  getOptions: (data: Data | undefined) => SelectOption[];
  /** Handed to `skip` and `variables` only; the field's value is the form's. */
  value?: Value;
  name: NamePath;
  label?: string;
  rules?: Rule[];
  testID?: string;
};

/** A select field over the answer of any query; a value without an option shows the placeholder. */
export function SelectAddressUniversalInput<Data, Variables extends OperationVariables, Value>({
  document,
  skip,
  variables,
  getOptions,
  value,
  name,
  label,
  rules,
  testID,
}: SelectAddressUniversalInputProps<Data, Variables, Value>) {
  const { data } = useQuery<Data, Variables>(document, {
    skip: skip ? skip(value) : false,
    variables: variables?.(value),
  });
  const options = useMemo(() => getOptions(data), [getOptions, data]);
  return (
    <SelectFormField
      name={name}
      label={label}
      rules={rules}
      testID={testID}
      options={options}
      face="universal"
    />
  );
}
