import { useMemo } from 'react';

import { FormField, type FormFieldProps } from '@/components/form/FormField';
import type { FieldInputProps } from '@/components/form/types';

import { SelectField } from './SelectField';
import { SelectSheet, type SelectOption } from './SelectSheet';

export type SelectFormFieldProps = Omit<FormFieldProps, 'inputRender'>;

type Face = 'field' | 'universal';

/** A form field whose input is a select over `options`. */
export function SelectFormField({
  options,
  face,
  ...field
}: SelectFormFieldProps & { options: readonly SelectOption[]; face: Face }) {
  // A new input for new options: the options reach it only through its own props.
  const inputRender = useMemo(
    () =>
      function OptionsInput(props: FieldInputProps<unknown>) {
        return face === 'field' ? (
          <SelectField {...props} options={options} />
        ) : (
          <SelectSheet {...props} options={options} unknownValue="placeholder" insetEnd />
        );
      },
    [options, face],
  );
  return <FormField {...field} inputRender={inputRender} />;
}

/** Options from a list of records with an id and a name. */
export const toOptions = (
  nodes: readonly { id: string; name?: string | null }[] | null | undefined,
): SelectOption[] => (nodes ?? []).map((node) => ({ value: node.id, label: node.name ?? '' }));
