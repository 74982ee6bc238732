// The form kit. The masks (./masks), the gift-card rule (./GCCodeRule) and the
// country table (../countries) are imported from their own modules.
export { FormField, type FormFieldProps } from './FormField';
export { HiddenField } from './HiddenField';
export type { FieldInputProps, FieldSize } from './types';
export {
  DateInput,
  EmailInput,
  PassportInput,
  PhoneInput,
  PhoneInputForIntend,
  PinFlInput,
} from './inputs';
export { RateForm, type RateFormProps } from './RateForm';
export {
  emailValidationRule,
  onlyCyrillicAndNumbersRule,
  passportNumberRule,
  phoneRule,
  pinFLRules,
} from './rules';
