export { DateInput } from './DateInput';
export { EmailInput } from './EmailInput';
export { PassportInput } from './PassportInput';
export { PhoneInput } from './PhoneInput';
export { PhoneInputForIntend } from './PhoneInputForIntend';
export { PinFlInput } from './PinFlInput';
