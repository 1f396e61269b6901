/*
 * Tests the bars that ask for a missing email or phone number, and the alert message with and
 * without its own content. Navigation is replaced by a recording `push`, so a press can be checked
 * without mounting a navigator. The alert tests cover both sides of its default: given children
 * replace the holiday notice, and no children bring it up.
 */
import { fireEvent, getDefaultNormalizer, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '../../../test-utils/renderWithProviders';
import { AddEmailBar, AddPhoneBar } from '../AddProfileBars';
import { BuySellAlertMessage } from '../BuySellAlertMessage';

/**
 * Jest hoists `jest.mock` above the imports and lets its factory refer to outer variables whose
 * names begin with "mock", so the prefix must stay.
 */
const mockPush = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // `mockPush` is read when a component calls the hook, by which time the constant has been
  // initialised.
  useNavigation: () => ({ push: mockPush }),
}));

describe('profile bars', () => {
  // The two rows expect different form names, so neither can pass on a call recorded by the other.
  it.each([
    ['AddEmailBar', AddEmailBar, { email: '', phone: '' }, 'Email', 'ProfileForm'],
    ['AddPhoneBar', AddPhoneBar, { email: '', phone: '' }, 'Phone', 'PhoneForm'],
  ])('%s opens its form above the review', (_name, Bar, user, label, formName) => {
    renderWithProviders(<Bar user={user} />);
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(mockPush).toHaveBeenCalledWith('UserStack', { screen: formName });
  });

  // Each row fills just the field its own bar asks for and leaves the other empty, which shows
  // that a bar looks at its own value.
  it.each([
    ['AddEmailBar', AddEmailBar, { email: 'maya.tan@example.com', phone: '' }],
    ['AddPhoneBar', AddPhoneBar, { email: '', phone: '+6591234567' }],
  ])('%s draws nothing when the user has the value', (_name, Bar, user) => {
    renderWithProviders(<Bar user={user} />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('BuySellAlertMessage', () => {
  it('shows the given message', () => {
    renderWithProviders(
      <BuySellAlertMessage>
        <Text>We are not available yet in your country for buying.</Text>
      </BuySellAlertMessage>,
    );
    expect(screen.getByText('We are not available yet in your country for buying.')).toBeTruthy();
    expect(screen.queryByText('HOLIDAY SEASON DELAYS')).toBeNull();
  });

  it('by default announces holiday delays with the details behind LEARN MORE', () => {
    renderWithProviders(<BuySellAlertMessage />);
    expect(screen.getByText('HOLIDAY SEASON DELAYS')).toBeTruthy();
    fireEvent.press(screen.getByText('LEARN MORE'));
    // The message has a space before its line break; default normalizing would collapse the pair
    // into one space and the pattern would not match.
    expect(
      screen.getByText(/queries\. \nThank you\.$/, {
        normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }),
      }),
    ).toBeTruthy();
  });
});
