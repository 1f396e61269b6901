/*
 * Renders one collapsible row: a pressable header with a translated title and caption, and its
 * children below while the row is open. The open flag is local state, so a row opens and closes
 * without affecting its siblings. Children are mounted only while open, so anything that must
 * survive closing has to live in the parent.
 */
import { useState, type ReactNode } from 'react';
import { LayoutAnimation, Platform, UIManager } from 'react-native';

import { Box, ButtonBase, Text } from '../../../../components';
import Ionicons from '../../../../components/icons/Ionicons';
import { useTranslate } from '../../../../i18n/translate';
import { theme } from '../../../../theme';
import { panelCaption, type PanelType } from './notificationPreferences';

// On Android LayoutAnimation has to be switched on through UIManager; the optional call skips this
// where the method does not exist.
if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);

const PANEL_ANIMATION = LayoutAnimation.create(200, 'easeInEaseOut', 'opacity');

export interface NotificationPanelProps {
  title: string;
  subTitle: string;
  type: PanelType;
  children?: ReactNode;
  testID?: string;
}

/** One event of the preferences: a row that opens to show its switches. */
export function NotificationPanel({
  title,
  subTitle,
  type,
  children,
  testID,
}: NotificationPanelProps) {
  const t = useTranslate();
  const [open, setOpen] = useState(false);
  const toggle = () => {
    // Must run before the state change: the configuration applies to the next layout, which is the
    // one that opens or closes the row.
    LayoutAnimation.configureNext(PANEL_ANIMATION);
    setOpen((shown) => !shown);
  };
  // An open panel with an empty description gets an empty caption, which the JSX renders as ''
  // without calling the translator.
  const caption = panelCaption(type, open, subTitle);
  return (
    <Box borderBottomWidth={1} borderColor="dividerGray" testID={testID}>
      <ButtonBase
        accessibilityRole="button"
        accessibilityLabel={t(title)}
        accessibilityState={{ expanded: open }}
        onPress={toggle}
      >
        <Box flexDirection="row" alignItems="center" py={3} gap={2}>
          <Box flex={1} gap={1}>
            <Text fontSize={2}>{t(title)}</Text>
            <Text color="textSecondary" fontSize={0}>
              {caption ? t(caption) : ''}
            </Text>
          </Box>
          <Ionicons
            name={open ? 'chevron-up' : 'chevron-down'}
            size={24}
            color={theme.colors.gray4}
          />
        </Box>
      </ButtonBase>
      {open && (
        <Box pb={3} gap={3}>
          {children}
        </Box>
      )}
    </Box>
  );
}
