import type { FormInstance } from 'rc-field-form';

/** The values under `address` that the editor's form holds. */
export type AddressFormValues = {
  alias?: string;
  stateId?: string;
  districtId?: string;
  mnQuarterId?: string;
  address1?: string;
  house?: string;
  houseKorpus?: string;
  apartment?: string;
  entrance?: string;
  floor?: string;
  intercom?: string;
  firstname?: string;
  lastname?: string;
  phone?: string;
  note?: string;
};

/** Sets several address fields in one step, so the form redraws once. */
export function setAddressFields(form: FormInstance, values: Partial<AddressFormValues>): void {
  form.setFields(
    Object.entries(values).map(([key, value]) => ({ name: ['address', key], value, errors: [] })),
  );
}
