import { yupResolver } from '@hookform/resolvers/yup';
import { useCallback, useRef, useState } from 'react';
import {
  get,
  useForm as useFormState,
  useWatch,
  type DefaultValues,
  type FieldValues,
  type Path,
  type PathValue,
  type Resolver,
} from 'react-hook-form';
import { type AnyObjectSchema, type Lazy } from 'yup';

/** The form-level error; screens show it as it is, in place of the last server message. */
export const FORM_VALIDATION_ERROR = 'Please correct the errors before saving.';

export interface UseFormOptions<Values extends FieldValues> {
  initialValues: Values;
  submit: (values: Values) => unknown;
  /** The rules; a lazy schema is asked anew at each validation (rules that follow other values). */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  validationSchema?: AnyObjectSchema | Lazy<any>;
}

/** What one field needs from the form, spread into `Field` or an input. */
export interface InputFields<Value> {
  name: string;
  value: Value;
  error?: string;
  touched: boolean;
  onChangeText: (text: Value) => void;
  onChecked: () => void;
  onBlur: () => void;
  checked: boolean;
  hasError: boolean;
  textContentType?: 'password';
}

export function useForm<Values extends FieldValues>({
  initialValues,
  submit,
  validationSchema,
}: UseFormOptions<Values>) {
  const form = useFormState<Values>({
    defaultValues: initialValues as DefaultValues<Values>,
    mode: 'all',
    resolver: validationSchema
      ? (yupResolver(validationSchema) as unknown as Resolver<Values>)
      : undefined,
  });
  const { errors, touchedFields } = form.formState;
  const values = useWatch({ control: form.control });
  const [submitted, setSubmitted] = useState(false);
  const running = useRef<Promise<void> | null>(null);

  const submitForm = useCallback((): Promise<void> => {
    setSubmitted(true);
    // A second tap while the first submit runs joins it instead of sending again.
    if (running.current) return running.current;
    const run = form
      .handleSubmit(async (valid) => {
        await submit(valid);
      })()
      .finally(() => {
        running.current = null;
      });
    running.current = run;
    return run;
  }, [form, submit]);

  const setFieldValue = useCallback(
    <Name extends Path<Values>>(name: Name, value: PathValue<Values, Name>) =>
      form.setValue(name, value, { shouldValidate: true, shouldDirty: true }),
    [form],
  );

  /** One value as it stands now, also between drawings. */
  const getValues = useCallback(
    (name: string): unknown => form.getValues(name as Path<Values>),
    [form],
  );
  /** Sets one value by field name (what the address helpers need of a form). */
  const setValue = useCallback(
    (name: string, value: unknown) =>
      form.setValue(name as Path<Values>, value as PathValue<Values, Path<Values>>, {
        shouldValidate: true,
        shouldDirty: true,
      }),
    [form],
  );
  /** Runs every rule again, as after a change of what the rules depend on. */
  const revalidate = useCallback(() => form.trigger(), [form]);

  const setErrors = useCallback(
    (fieldErrors: Partial<Record<Path<Values>, string>>) => {
      for (const [name, message] of Object.entries(fieldErrors)) {
        if (typeof message === 'string') {
          form.setError(name as Path<Values>, { type: 'server', message });
        }
      }
    },
    [form],
  );

  const getInputFields = <Name extends Path<Values>>(
    name: Name,
    kind?: string,
  ): InputFields<PathValue<Values, Name>> => {
    const value = get(values, name) as PathValue<Values, Name>;
    const error = (get(errors, name) as { message?: string } | undefined)?.message;
    const touched = submitted || !!get(touchedFields, name);
    return {
      name,
      value,
      error,
      touched,
      onChangeText: (text) => setFieldValue(name, text),
      onChecked: () => setFieldValue(name, !form.getValues(name) as PathValue<Values, Name>),
      onBlur: () =>
        form.setValue(name, form.getValues(name), { shouldTouch: true, shouldValidate: true }),
      checked: !!value,
      hasError: !!error && touched,
      ...(kind === 'password' ? { textContentType: 'password' as const } : null),
    };
  };

  const formValidationError: string | false =
    submitted && Object.keys(errors).length > 0 ? FORM_VALIDATION_ERROR : false;

  return {
    submitForm,
    getInputFields,
    setFieldValue,
    setErrors,
    getValues,
    setValue,
    revalidate,
    formValidationError,
  };
}
