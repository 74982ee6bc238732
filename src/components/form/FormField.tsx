/*
 * Binds one input of the kit, or one passed as inputRender, to a form value by its name path, and
 * draws the label, hint and error rows around it. rc-field-form's Field holds the wiring: it hands
 * the render function the current value and handlers, and the field's errors. A change goes from
 * the input to the Field's trigger handler, into the form's store, and only then to the caller's
 * onChangeText. Errors come back through the same render function and mark the control and the
 * input box invalid.
 */
import type { ComponentType, ReactNode, Ref } from 'react';
import { Field } from 'rc-field-form';
import type { FieldProps } from 'rc-field-form/lib/Field';
import type { NamePath, Rule } from 'rc-field-form/lib/interface';
import {
  FormControl,
  FormControlError,
  FormControlErrorIcon,
  FormControlErrorText,
  FormControlHelper,
  FormControlHelperText,
  FormControlLabel,
  FormControlLabelText,
} from '@gluestack-ui/themed/build/components/FormControl';
import { AlertCircleIcon } from '@gluestack-ui/themed/build/components/Icons';
import { Input, InputField } from '@gluestack-ui/themed/build/components/Input';

import type { FieldInputProps, FieldSize } from './types';

type StyleProps = Record<string, unknown>;

// The kit's typings know sm to lg; its style tables also size "xl".
type KitSize = 'sm' | 'md' | 'lg';

/**
 * Leaves out what the field sets on the input itself, so a caller cannot pass a value or focus
 * handler that would be overridden.
 */
type InputSettings = Omit<
  FieldInputProps<any>,
  'value' | 'onChangeText' | 'size' | 'ref' | 'onFocus' | 'onBlur' | 'onKeyPress'
>;

export type FormFieldProps = InputSettings &
  Pick<
    FieldProps,
    | 'initialValue'
    | 'trigger'
    | 'validateTrigger'
    | 'validateFirst'
    | 'validateDebounce'
    | 'normalize'
    | 'getValueFromEvent'
    | 'valuePropName'
    | 'onMetaChange'
  > & {
    name: NamePath;
    rules?: Rule[];
    label?: ReactNode;
    hideLabel?: boolean;
    helperText?: ReactNode;
    isDisabled?: boolean;
    size?: FieldSize;
    /**
     * Zero is treated like no height, and the kit's own size stays.
     */
    height?: number;
    backgroundColor?: string;
    icon?: ReactNode;
    inputRender?: ComponentType<FieldInputProps<any>>;
    onChangeText?: (value: any) => void;
    formControlProps?: StyleProps;
    inputProps?: StyleProps;
    errorProps?: StyleProps;
    errorTextProps?: StyleProps;
    formControlLabelTextProps?: StyleProps;
    /**
     * Goes to the input, so a caller can focus it.
     */
    ref?: Ref<any>;
  };

/**
 * ['billAddress', 'city'] becomes "billAddress.city"; a number becomes its text.
 */
const namePathText = (name: NamePath) => (Array.isArray(name) ? name.join('.') : String(name));

export function FormField({
  name,
  rules,
  initialValue,
  trigger = 'onChange',
  validateTrigger,
  validateFirst,
  validateDebounce,
  normalize,
  getValueFromEvent,
  valuePropName = 'value',
  onMetaChange,
  label,
  hideLabel,
  helperText,
  isDisabled,
  size,
  height,
  backgroundColor,
  icon,
  inputRender,
  onChangeText,
  formControlProps,
  inputProps,
  errorProps,
  errorTextProps,
  formControlLabelTextProps,
  ref,
  ...inputSettings
}: FormFieldProps) {
  // Used as a component type, so inputRender should keep its identity between renders: a function
  // made anew each time would mount a new input and lose its focus and state.
  const TextInput = inputRender ?? (InputField as ComponentType<FieldInputProps<any>>);
  return (
    <Field
      name={name}
      rules={rules}
      initialValue={initialValue}
      trigger={trigger}
      validateTrigger={validateTrigger}
      validateFirst={validateFirst}
      validateDebounce={validateDebounce}
      normalize={normalize}
      getValueFromEvent={getValueFromEvent}
      valuePropName={valuePropName}
      onMetaChange={onMetaChange}
      messageVariables={{ name: typeof label === 'string' ? label : namePathText(name) }}
    >
      {(control, meta, form) => {
        const errors = meta.errors;
        const invalid = errors.length > 0;
        // The Field puts its change handler under the name given by trigger, so it is looked up by
        // that name. It must run before the store is read: with a trimming normalize, " ann " goes
        // in and "ann" is reported.
        const onInputChange = (next: unknown) => {
          control[trigger]?.(next);
          // Report what the form holds, which normalize may have changed.
          onChangeText?.(form.getFieldValue(name));
        };
        // The caller's formControlProps and inputProps are spread after the field's own settings
        // and win over them, while the input's settings are spread first and lose to the wiring.
        // The focus, blur and key handlers exist only when validateTrigger or trigger names them,
        // for example "onBlur"; otherwise the input gets undefined.
        return (
          <FormControl
            size={size as KitSize}
            isDisabled={isDisabled}
            isInvalid={invalid}
            {...formControlProps}
          >
            {hideLabel || label == null ? null : typeof label === 'string' ? (
              <FormControlLabel mb="$1">
                <FormControlLabelText {...formControlLabelTextProps}>{label}</FormControlLabelText>
              </FormControlLabel>
            ) : (
              label
            )}
            <Input
              size={size as KitSize}
              bg={backgroundColor}
              isInvalid={invalid}
              isDisabled={isDisabled}
              p={0}
              {...(height ? { h: height } : null)}
              {...inputProps}
            >
              <TextInput
                {...inputSettings}
                size={size}
                ref={ref}
                value={control[valuePropName]}
                onChangeText={onInputChange}
                onFocus={control.onFocus}
                onBlur={control.onBlur}
                onKeyPress={control.onKeyPress}
              />
              {icon}
            </Input>
            {typeof helperText === 'string' ? (
              <FormControlHelper>
                <FormControlHelperText>{helperText}</FormControlHelperText>
              </FormControlHelper>
            ) : (
              helperText
            )}
            {errors.map((message, i) => (
              <FormControlError key={i} mt="$1" {...errorProps}>
                <FormControlErrorIcon as={AlertCircleIcon} />
                <FormControlErrorText {...errorTextProps}>{message}</FormControlErrorText>
              </FormControlError>
            ))}
          </FormControl>
        );
      }}
    </Field>
  );
}
