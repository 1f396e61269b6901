import type { ComponentProps, ComponentType, ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Box, ButtonBase, Text } from '../../../components';
import Ionicons from '../../../components/icons/Ionicons';
import { openExternalUrl } from '../../../services/linking';
import { theme } from '../../../theme';

export interface MenuItemProps {
  /** The label: a text, or a composed label of several lines. */
  text: ReactNode;
  subText?: string;
  icon?: ComponentProps<typeof Ionicons>['name'];
  /** Drawn in the icon's place when there is no icon. */
  CustomIcon?: ComponentType;
  /** Opened with the system's URL opener; takes the place of onPress. */
  link?: string;
  onPress?: () => void;
  /** Runs after the press. */
  action?: () => void;
  /** Placed around the label. */
  Wrap?: ComponentType<{ children: ReactNode }>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

function NoIcon() {
  return null;
}

function Plain({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

/** One row of the account menus: icon, label with its sub text, and a forward chevron. */
export function MenuItem({
  text,
  subText,
  icon,
  CustomIcon = NoIcon,
  link,
  onPress,
  action,
  Wrap = Plain,
  style,
  testID,
}: MenuItemProps) {
  const press = () => {
    if (link) void openExternalUrl(link);
    else onPress?.();
    action?.();
  };
  return (
    <ButtonBase
      accessibilityRole="button"
      onPress={press}
      testID={testID}
      style={[styles.row, style]}
    >
      {icon ? <Ionicons name={icon} size={22} color={theme.colors.textBlack} /> : <CustomIcon />}
      <Box flex={1} marginLeft={icon ? 4 : 0}>
        <Wrap>
          {typeof text === 'string' ? (
            <Text fontFamily="medium" fontSize={3} color="textBlack">
              {text}
            </Text>
          ) : (
            text
          )}
        </Wrap>
        {subText ? (
          <Text fontSize={0} color="textSecondary">
            {subText}
          </Text>
        ) : null}
      </Box>
      <Ionicons name="chevron-forward" size={22} color={theme.colors.textBlack} />
    </ButtonBase>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 16,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.dividerGray,
  },
});
