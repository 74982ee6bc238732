/*
 * Describes the contract between a form field and the input it draws; there are only types here,
 * so nothing remains at run time. The value type is a parameter, text by default, and ties what an
 * input shows to what its change callback receives.
 */
import type { Ref } from 'react';
import type {
  NativeSyntheticEvent,
  TextInputKeyPressEventData,
  TextInputProps,
} from 'react-native';

/** Kit size names the form controls take. */
export type FieldSize = 'sm' | 'md' | 'lg' | 'xl';

/** What every input drawn by FormField receives: it shows `value` and reports through `onChangeText`. */
export type FieldInputProps<V = string> = {
  value?: V;
  /**
   * Gets the new value itself, not a native event.
   */
  onChangeText?: (value: V) => void;
  size?: FieldSize;
  /**
   * Typed as any, so the compiler does not check what handle an input exposes.
   */
  ref?: Ref<any>;
  onFocus?: (...args: any[]) => void;
  onBlur?: (...args: any[]) => void;
  onKeyPress?: (e: NativeSyntheticEvent<TextInputKeyPressEventData>) => void;
  type?: 'text' | 'password';
  multiline?: boolean;
  autoCapitalize?: 'none' | 'sentences' | 'words' | 'characters';
  keyboardType?: TextInputProps['keyboardType'];
  keyboardAppearance?: 'default' | 'light' | 'dark';
  inputMode?: TextInputProps['inputMode'];
  selectTextOnFocus?: boolean;
  placeholder?: string;
  testID?: string;
  autoComplete?: TextInputProps['autoComplete'];
  autoCorrect?: boolean;
  autoFocus?: boolean;
  textContentType?: TextInputProps['textContentType'];
  secureTextEntry?: boolean;
  onSubmitEditing?: TextInputProps['onSubmitEditing'];
};
