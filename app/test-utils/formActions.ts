// What a user does to a form in a component test, each step followed by the form's updates.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { chooseInSelect } from './chooseInSelect';

/** Lets the form's state updates and validation run. */
export async function settle(): Promise<void> {
  await act(async () => undefined);
}

/** Replaces the text of the field with this test id. */
export async function typeInto(testID: string, text: string): Promise<void> {
  fireEvent.changeText(screen.getByTestId(testID), text);
  await settle();
}

/** Replaces the text of the field with this label. */
export async function typeInLabelled(label: string, text: string): Promise<void> {
  fireEvent.changeText(screen.getByLabelText(label), text);
  await settle();
}

/** Moves the focus out of the field with this test id. */
export async function leave(testID: string): Promise<void> {
  fireEvent(screen.getByTestId(testID), 'blur');
  await settle();
}

/** Picks a value in the select with this test id. */
export async function choose(testID: string, value: string): Promise<void> {
  chooseInSelect(testID, value);
  await settle();
}

/** Presses the form's SAVE button. */
export async function pressSave(): Promise<void> {
  fireEvent.press(screen.getByRole('button', { name: 'SAVE' }));
  await settle();
}
