// Navigation as a screen sees it, recording every call. A test file hands it to what it renders
// with: jest.mock('@react-navigation/native', () => require('<path>/navigationMock').navigationModuleMock())
// This module imports nothing, so that the mock factory can load it before anything else.

export const mockNavigation = {
  navigate: jest.fn(),
  dispatch: jest.fn(),
  goBack: jest.fn(),
  push: jest.fn(),
  /** A screen below to go back to, unless a test says otherwise. */
  canGoBack: jest.fn(() => true),
  isFocused: jest.fn(() => true),
};

export const mockRoute = { key: 'Product-1', name: 'Product', params: { slug: 'test' } };

/** `@react-navigation/native` with `useNavigation` and `useRoute` answering from the mocks. */
export function navigationModuleMock() {
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => mockNavigation,
    useRoute: () => mockRoute,
  };
}
