/*
 * Renders the header row in three parts: a left slot, a title made from the route's name, and a
 * right slot. The route's place in the navigator's state decides between help and back on the
 * left. That place, together with a user id in the store, decides whether settings appears on the
 * right. Help and settings both navigate into another stack by name.
 */
import type { StackHeaderProps } from '@react-navigation/stack';

import { Box } from '../../../components';
import { Header } from '../../../components/layout/Header';
import { HeaderBackButton } from '../../../components/layout/HeaderBackButton';
import { HeaderTitle } from '../../../components/layout/HeaderTitle';
import { HeaderIcon, HeaderIconButton } from '../../../components/layout/HeaderIconButton';
import { useTranslate } from '../../../i18n/translate';
import { useStoreState } from '../../../store/store';
import { theme } from '../../../theme';
import { makeHeaderTitle } from '../../../utils/makeHeaderTitle';

/**
 * Both side slots keep this width even when the right one is empty, so the title stays centred
 * between them.
 */
const SLOT = theme.constants.HEADER_ICON_SIZE;

/** The account tab's header: help and settings on its first screen, back on the others. */
export function AccountAppHeader({
  navigation,
  route,
}: Pick<StackHeaderProps, 'navigation' | 'route'>) {
  const t = useTranslate();
  const signedIn = useStoreState((state) => state.user.user.id) !== undefined;
  const state = navigation.getState();
  // Compares keys, not names. With the routes Account and About, About is not first and gets the
  // back button; an empty route list also gives false.
  const isFirst = state.routes[0]?.key === route.key;

  return (
    <Header>
      <Box width="100%" flexDirection="row" alignItems="center" justifyContent="space-between">
        <Box width={SLOT}>
          {isFirst ? (
            <HeaderIconButton
              label={t('About')}
              onPress={() => navigation.navigate('AccountStack', { screen: 'About' })}
            >
              <HeaderIcon name="help-circle-outline" />
            </HeaderIconButton>
          ) : (
            <HeaderBackButton />
          )}
        </Box>
        <HeaderTitle>{makeHeaderTitle(route.name)}</HeaderTitle>
        <Box width={SLOT}>
          {isFirst && signedIn ? (
            <HeaderIconButton
              label={t('Settings')}
              onPress={() => navigation.navigate('UserStack', { screen: 'Settings' })}
            >
              <HeaderIcon name="settings-outline" />
            </HeaderIconButton>
          ) : null}
        </Box>
      </Box>
    </Header>
  );
}
