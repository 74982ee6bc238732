import { createContext, useContext, useMemo } from 'react';

import { FormField, type FormFieldProps } from '@/components/form/FormField';
import type { FieldInputProps } from '@/components/form/types';

import { SelectField } from './SelectField';
import { SelectSheet, type SelectOption } from '@/components/SelectSheet';

export type SelectFormFieldProps = Omit<FormFieldProps, 'inputRender'>;

type Face = 'field' | 'universal';

// The options reach the input through context: a new input component for new
// options would close a sheet the buyer opened before the answer came.
const Options = createContext<{ options: readonly SelectOption[]; face: Face }>({
  options: [],
  face: 'field',
});

function OptionsInput(props: FieldInputProps<unknown>) {
  const { options, face } = useContext(Options);
  return face === 'field' ? (
    <SelectField {...props} options={options} />
  ) : (
    <SelectSheet {...props} options={options} unknownValue="placeholder" insetEnd />
  );
}

/** A form field whose input is a select over `options`. */
export function SelectFormField({
  options,
  face,
  ...field
}: SelectFormFieldProps & { options: readonly SelectOption[]; face: Face }) {
  const value = useMemo(() => ({ options, face }), [options, face]);
  return (
    <Options.Provider value={value}>
      <FormField {...field} inputRender={OptionsInput} />
    </Options.Provider>
  );
}

/** Options from a list of records with an id and a name. */
export const toOptions = (
  nodes: readonly { id: string; name?: string | null }[] | null | undefined,
): SelectOption[] => (nodes ?? []).map((node) => ({ value: node.id, label: node.name ?? '' }));
