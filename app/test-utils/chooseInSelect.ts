import { Picker } from '@react-native-picker/picker';
import { fireEvent, screen } from '@testing-library/react-native';

/** Picks a value in one of a form's selects, as a user of the iOS wheel does. */
export function chooseInSelect(testID: string, value: string): void {
  fireEvent.press(screen.getByTestId(testID));
  fireEvent(screen.UNSAFE_getAllByType(Picker).at(-1)!, 'valueChange', value, 0);
  fireEvent.press(screen.getByRole('button', { name: 'Done' }));
}
