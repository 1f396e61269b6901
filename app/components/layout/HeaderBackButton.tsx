import { Ionicons } from '@expo/vector-icons';
import { useLingui } from '@lingui/react';
import { useNavigation } from '@react-navigation/native';

import { navigateBackOrGoToHome } from '../../navigation/navigateBackOrGoToHome';
import { theme } from '../../theme';
import { ButtonBase } from '../ButtonBase';

export interface HeaderBackButtonProps {
  /** Runs before the screen goes back. */
  onGoBack?: () => void;
}

/** The white back arrow of headers: back when there is history, else the home tab. */
export function HeaderBackButton({ onGoBack }: HeaderBackButtonProps) {
  const { i18n } = useLingui();
  const navigation = useNavigation();
  return (
    <ButtonBase
      accessibilityRole="button"
      accessibilityLabel={i18n._('Back')}
      android_ripple={{ color: theme.colors.white, borderless: true }}
      onPress={() => {
        onGoBack?.();
        navigateBackOrGoToHome(navigation);
      }}
    >
      <Ionicons
        name="chevron-back"
        size={theme.constants.HEADER_ICON_SIZE}
        color={theme.colors.white}
      />
    </ButtonBase>
  );
}
