/*
 * Runs useForm inside a small two-field form and checks when errors appear and how often a submit
 * goes out. Typing goes through the fields' change handlers, which validate at once, while errors
 * stay hidden until a field is left or a submit is tried. Both validation and submit finish
 * asynchronously, so the tests wait inside async act before reading the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as yup from 'yup';

import { typeInto } from '../../../test-utils/formActions';
import { renderWithProviders } from '../../../test-utils/renderWithProviders';
import { Button } from '../../Button';
import { ErrorMessage } from '../ErrorMessage';
import { Field } from '../Field';
import { useForm } from '../useForm';

/**
 * yup's required() rejects the empty string too, so the form starts out invalid.
 */
const schema = yup.object({
  first_name: yup.string().required('First name is required'),
  city: yup.string().required('City is required'),
});

function ProfileForm({
  submit,
}: {
  submit: (values: { first_name: string; city: string }) => unknown;
}) {
  const { submitForm, getInputFields, formValidationError } = useForm({
    initialValues: { first_name: '', city: '' },
    validationSchema: schema,
    submit,
  });
  return (
    <>
      <Field {...getInputFields('first_name')} testID="first_name" />
      <Field {...getInputFields('city')} testID="city" />
      <ErrorMessage testID="form-error">{formValidationError}</ErrorMessage>
      <Button variant="black" text="SAVE" onPress={submitForm} />
    </>
  );
}

/**
 * handleSubmit validates before it calls submit, so the press needs an async act for the outcome
 * to be on screen afterwards.
 */
async function press(name: string) {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
}

describe('useForm', () => {
  it('shows no form-level error before a submit, however many fields are invalid', async () => {
    renderWithProviders(<ProfileForm submit={jest.fn()} />);
    await typeInto('first_name', 'M');
    // Typing and then clearing leaves a real error in the form state, but `submitted` is still
    // false, so the form-level message stays away.
    await typeInto('first_name', '');
    expect(screen.queryByTestId('form-error')).toBeNull();
  });

  it('after a failed submit shows every error until the last one is corrected', async () => {
    const submit = jest.fn();
    renderWithProviders(<ProfileForm submit={submit} />);
    await press('SAVE');

    expect(submit).not.toHaveBeenCalled();
    expect(screen.getByTestId('form-error')).toHaveTextContent(
      'Please correct the errors before saving.',
    );
    expect(screen.getByText('First name is required')).toBeTruthy();
    expect(screen.getByText('City is required')).toBeTruthy();

    // One corrected field loses its own error; the form-level message remains because city is
    // still empty.
    await typeInto('first_name', 'Maya');
    expect(screen.queryByText('First name is required')).toBeNull();
    expect(screen.getByTestId('form-error')).toBeTruthy();

    await typeInto('city', 'Singapore');
    expect(screen.queryByTestId('form-error')).toBeNull();

    // `submitted` stays true after the first try, so a new error brings the form-level message
    // back without another press.
    await typeInto('city', '');
    expect(screen.getByTestId('form-error')).toBeTruthy();
  });

  it('submits valid values once for a double tap', async () => {
    let finish = () => {};
    // The promise stays pending until `finish` is called, which keeps the first submit running
    // during the second press.
    const submit = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    renderWithProviders(<ProfileForm submit={submit} />);
    await typeInto('first_name', 'Maya');
    await typeInto('city', 'Singapore');

    await press('SAVE');
    // This press gets the promise of the running submit back instead of starting another.
    await press('SAVE');
    await act(async () => finish());
    expect(submit).toHaveBeenCalledTimes(1);
    expect(submit).toHaveBeenCalledWith({ first_name: 'Maya', city: 'Singapore' });
  });

  it('shows a field error once the field is left, not while it is first typed', async () => {
    renderWithProviders(<ProfileForm submit={jest.fn()} />);
    await typeInto('city', 'S');
    await typeInto('city', '');
    expect(screen.queryByText('City is required')).toBeNull();
    await act(async () => {
      // Blur marks the field as touched; the error existed before, but was held back until then.
      fireEvent(screen.getByTestId('city'), 'blur');
    });
    expect(screen.getByText('City is required')).toBeTruthy();
  });
});
