export { CodeInput, type CodeInputProps } from './CodeInput';
export { DateInput, REPORTED_DATE_FORMAT, type DateInputProps } from './DateInput';
export { ErrorMessage } from './ErrorMessage';
export { Field, type FieldProps, type FieldType } from './Field';
export { Input, type InputProps } from './Input';
export { PaymentCardInput, type PaymentCardInputProps } from './PaymentCardInput';
export { Radio, RadioButton, RadioGroup } from './Radio';
export { Select, type SelectItem, type SelectProps } from './Select';
export { FORM_VALIDATION_ERROR, useForm, type InputFields, type UseFormOptions } from './useForm';
