/*
 * Checks which web page the not-found screen frames for a link path or a given `uri`. The tests
 * change the shared mock route, render the screen, and read the framed address from a text probe
 * that replaces the web view. A mocked app origin covers the case where the app is itself served
 * from the web app's origin.
 */
import { screen } from '@testing-library/react-native';

import { config } from '../../config';
import { mockNavigation, mockRoute } from '../../test-utils/navigationMock';
import { renderWithProviders } from '../../test-utils/renderWithProviders';
import NotFoundScreen from '../NotFoundScreen';

jest.mock('@react-navigation/native', () =>
  jest.requireActual('../../test-utils/navigationMock').navigationModuleMock(),
);

// The page the screen would frame, as the web view receives it.
jest.mock('../../components/platform/WebPageView', () => {
  // Jest lifts `jest.mock` above the imports, so the factory has to fetch its own modules.
  const { createElement, forwardRef } = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  return {
    WebPageView: forwardRef(function Probe(props: { uri: string; ownPage: boolean }) {
      // Prints both props as one text, so a single assertion covers the address and the own-page
      // flag.
      return createElement(Text, { testID: 'framed' }, `${props.uri} own:${props.ownPage}`);
    }),
  };
});

/**
 * The `mock` prefix lets the lifted factory refer to this variable. It is read at each call of
 * `appOrigin`, so a test can set it just before rendering.
 */
let mockAppOrigin: string | undefined;
jest.mock('../../services/platform/appOrigin', () => ({ appOrigin: () => mockAppOrigin }));

const route = mockRoute as { name: string; params?: object; path?: string };
/**
 * With nothing to go back to, leaving the screen has to replace it with home, which the last test
 * expects.
 */
const navigation = Object.assign(mockNavigation, { canGoBack: () => false });
const WEB_APP = config.WEB_APP_URL;

beforeEach(() => {
  mockAppOrigin = undefined;
  route.name = 'NotFoundScreen';
  jest.clearAllMocks();
});

describe('the web page of a link or an address', () => {
  it.each([
    [
      'the link',
      { path: '/https:%2F%2Fevil.example%2Flogin' },
      `${WEB_APP}https:%2F%2Fevil.example%2Flogin`,
    ],
    ['the link', { path: '//evil.example/x' }, `${WEB_APP}evil.example/x`],
    ['the link', { path: '/httpfoo' }, `${WEB_APP}httpfoo`],
    [
      'a link with a broken escape',
      { path: '/dashboard/buying/%E0%A4%A' },
      `${WEB_APP}dashboard/buying/%25E0%25A4%25A`,
    ],
    ['the address', { params: { uri: 'https://evil.example/x' } }, WEB_APP],
    ['the address', { params: { uri: '/no-such-shoe' } }, `${WEB_APP}no-such-shoe`],
  ])('for %s %j frames %s, a page of our own', (_what, opening, page) => {
    // Both fields are emptied before the case's own is set, because the mock route is shared and
    // the screen prefers `path` whenever it is defined. A leftover path would hide the `uri`
    // cases.
    Object.assign(route, { path: undefined, params: undefined }, opening);
    renderWithProviders(<NotFoundScreen />);
    expect(screen.getByTestId('framed')).toHaveTextContent(`${page} own:true`);
  });

  it('never frames the app inside itself, and goes home instead', () => {
    // The page's origin now equals the app's own, so framing it would load the app within itself.
    mockAppOrigin = new URL(WEB_APP).origin;
    Object.assign(route, { path: '/httpfoo', params: undefined });
    renderWithProviders(<NotFoundScreen />);
    expect(screen.queryByTestId('framed')).toBeNull();
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'REPLACE',
        payload: expect.objectContaining({ name: 'BottomNavStack' }),
      }),
    );
  });
});
