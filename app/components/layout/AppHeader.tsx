/*
 * Builds a stack screen's header from the navigation state: the stack's first route gets a close
 * button on the right, later ones a back arrow on the left.
 */
import { useTranslate } from '../../i18n/translate';
import { type StackHeaderProps } from '@react-navigation/stack';

import { navigateBackOrGoToHome } from '../../navigation/navigateBackOrGoToHome';
import { theme } from '../../theme';
import { makeHeaderTitle } from '../../utils/makeHeaderTitle';
import { Box } from '../Box';
import { Header } from './Header';
import { HeaderBackButton } from './HeaderBackButton';
import { HeaderTitle } from './HeaderTitle';
import { HeaderIcon, HeaderIconButton } from './HeaderIconButton';

/**
 * Both side slots keep this width even when empty, so the title stays centred.
 */
const SLOT = theme.constants.HEADER_ICON_SIZE;

/** The header of the app's stacks: back arrow, title, and a close button on a stack's first screen. */
export function AppHeader({ navigation, options, route }: StackHeaderProps) {
  const t = useTranslate();
  const isFirstRoute = navigation.getState().routes[0]?.key === route.key;
  // headerTitle can also be a render function, in which case the title comes from the route name.
  const title =
    typeof options.headerTitle === 'string' ? options.headerTitle : makeHeaderTitle(route.name);

  const closeStack = () => {
    // Going back on the parent leaves the whole stack; a stack without a parent uses its own
    // navigation.
    const parent = navigation.getParent();
    navigateBackOrGoToHome(parent ?? navigation);
  };

  return (
    <Header>
      <Box width="100%" flexDirection="row" alignItems="center" justifyContent="space-between">
        <Box width={SLOT}>{!isFirstRoute && <HeaderBackButton />}</Box>
        <HeaderTitle>{title}</HeaderTitle>
        <Box width={SLOT}>
          {isFirstRoute && (
            <HeaderIconButton label={t('Close')} onPress={closeStack}>
              <HeaderIcon name="close" />
            </HeaderIconButton>
          )}
        </Box>
      </Box>
    </Header>
  );
}
