/*
 * Shows one web page under a header with a back and a close button, and sorts out where an address
 * belongs: on this page, on an app screen or in the system browser. The source address is judged
 * first; a backend address goes to the browser, and for that or an address with nothing to show an
 * effect closes the screen while nothing is drawn. Otherwise the page view is given a session
 * script, and it reports two things back: whether it has history, kept in a ref for the back
 * button, and the loads it is about to start, which are allowed or refused here.
 */
import { useTranslate } from '../../i18n/translate';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useMemo, useRef } from 'react';
import { Linking } from 'react-native';

import { config, OWN_SITES } from '../../config';
import { navigateBackOrGoToHome } from '../../navigation/navigateBackOrGoToHome';
import { openAppLink } from '../../navigation/openAppLink';
import { appOrigin } from '../../services/platform/appOrigin';
import { WebPageView, type WebPageViewHandle } from '../platform/WebPageView';
import { sentryCapture } from '../../services/sentryCapture';
import {
  backendBrowserAddress,
  decideWebNavigation,
  isOnOrigins,
  pageSessionScript,
} from '../../services/webPageRules';
import { useStoreState } from '../../store/store';
import { theme } from '../../theme';
import { Box } from '../Box';
import { LoadingIndicator } from '../LoadingIndicator';
import { Header } from './Header';
import { HeaderIcon, HeaderIconButton } from './HeaderIconButton';

export interface WebScreenProps {
  navigation: Pick<NavigationProp<ParamListBase>, 'canGoBack' | 'goBack' | 'dispatch'>;
  source: { uri: string };
  /** Further settings of the phone's web view, applied after its own. */
  webViewProps?: Record<string, unknown>;
}

/**
 * Gives undefined where the URL constructor throws, so text that is no full address simply adds no
 * origin.
 */
function originOf(url: string): string | undefined {
  try {
    return new URL(url).origin;
  } catch {
    return undefined;
  }
}

const SLOT = theme.constants.HEADER_ICON_SIZE;

/** A page of the service's web app inside the app; its links to app screens open those screens. */
export function WebScreen({ navigation, source, webViewProps }: WebScreenProps) {
  const t = useTranslate();
  const token = useStoreState((state) => state.user.token);
  const webView = useRef<WebPageViewHandle>(null);
  // A ref, not state: only the back button's press handler reads it, so a change in the page's
  // history causes no redraw. Until the first report it is false, and back goes to the page view.
  const leaveOnBack = useRef(false);
  const backendAddress = backendBrowserAddress(source.uri, OWN_SITES);
  // No page, or one that would show the app inside itself: there is nothing to show.
  const ownAppOrigin = appOrigin();
  // When the app has no origin of its own, only an empty address counts as nothing to show.
  const nothingToShow =
    !source.uri || (ownAppOrigin !== undefined && isOnOrigins(source.uri, [ownAppOrigin]));

  // Pages of the backend belong in the system browser; the screen closes at once.
  useEffect(() => {
    // A page that can be shown ends the effect here. In the other two cases the screen closes, and
    // only a backend address opens the browser; closing does not wait for that, and a failure to
    // open is reported.
    if (backendAddress === undefined && !nothingToShow) return;
    if (backendAddress !== undefined) Linking.openURL(backendAddress).catch(sentryCapture);
    navigateBackOrGoToHome(navigation);
  }, [backendAddress, nothingToShow, navigation]);

  // Decides whether the source counts as an own page and goes into the session script. The list is
  // built once, from module constants, so it needs no dependencies.
  const trustedOrigins = useMemo(() => {
    const running = originOf(config.WEB_APP_URL);
    return running ? [...OWN_SITES.webOrigins, running] : OWN_SITES.webOrigins;
  }, []);

  // Must stay below the hooks, which have to run in the same order on each draw.
  if (backendAddress !== undefined || nothingToShow) return null;

  const leave = () => navigateBackOrGoToHome(navigation);
  return (
    <Box flex={1} bg="white" testID="web-screen">
      <Header>
        <Box flexDirection="row" justifyContent="space-between" alignItems="center" width="100%">
          <HeaderIconButton
            label={t('Back')}
            testID="web-screen-back"
            style={{ width: SLOT }}
            onPress={() => (leaveOnBack.current ? leave() : webView.current?.goBack())}
          >
            <HeaderIcon name="chevron-back" />
          </HeaderIconButton>
          <HeaderIconButton
            label={t('Close')}
            testID="web-screen-close"
            style={{ width: SLOT }}
            onPress={leave}
          >
            <HeaderIcon name="close" />
          </HeaderIconButton>
        </Box>
      </Header>
      <WebPageView
        ref={webView}
        uri={source.uri}
        ownPage={isOnOrigins(source.uri, trustedOrigins)}
        sessionScript={pageSessionScript(token, trustedOrigins)}
        onCanGoBackChange={(canGoBack) => {
          // With no history left the ref turns true, and the next press on back leaves the screen.
          leaveOnBack.current = !canGoBack;
        }}
        onShouldStartLoad={({ url, navigationType }) => {
          // Only a "load" decision returns true. For "openInApp" the app screen opens and the page
          // view is told not to follow the link.
          const decision = decideWebNavigation(url, navigationType, OWN_SITES.webOrigins);
          if (decision.kind === 'openInApp') openAppLink(decision.path);
          return decision.kind === 'load';
        }}
        renderLoading={() => (
          <Box flex={1} center>
            <LoadingIndicator size="large" />
          </Box>
        )}
        webViewProps={webViewProps}
      />
    </Box>
  );
}
