// Test harness: one FormField with a given input inside a real form.
import type { ComponentType } from 'react';
import Form, { useForm } from 'rc-field-form';
import type { FormInstance } from 'rc-field-form';

import { FormField, type FormFieldProps } from '@/components/form/FormField';
import { renderWithKit } from '@/test/kit.testing';
import type { FieldInputProps } from '@/components/form/types';

export function renderField(
  input: ComponentType<FieldInputProps<any>>,
  { initial, ...props }: { initial?: unknown } & Partial<FormFieldProps> = {},
) {
  // Carries the form instance out of the component, since the hook that creates it can run only
  // during a render.
  const holder: { form?: FormInstance } = {};
  function Harness() {
    const [form] = useForm();
    holder.form = form;
    return (
      <Form form={form} component={false} initialValues={{ field: initial }}>
        <FormField name="field" testID="field" inputRender={input} {...props} />
      </Form>
    );
  }
  const view = renderWithKit(<Harness />);
  // Reads the store at call time, so it returns the current value after each edit. It looks up
  // `field`, so a `name` override in the props would leave it reading another key.
  return { ...view, value: () => holder.form!.getFieldValue('field') };
}
