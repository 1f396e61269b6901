import { useLingui } from '@lingui/react';
import { useNavigation } from '@react-navigation/native';

import { navigateBackOrGoToHome } from '../../navigation/navigateBackOrGoToHome';
import { HeaderIcon, HeaderIconButton } from './HeaderIconButton';

export interface HeaderBackButtonProps {
  /** Runs before the screen goes back. */
  onGoBack?: () => void;
}

/** The white back arrow of headers: back when there is history, else the home tab. */
export function HeaderBackButton({ onGoBack }: HeaderBackButtonProps) {
  const { i18n } = useLingui();
  const navigation = useNavigation();
  return (
    <HeaderIconButton
      label={i18n._('Back')}
      onPress={() => {
        onGoBack?.();
        navigateBackOrGoToHome(navigation);
      }}
    >
      <HeaderIcon name="chevron-back" />
    </HeaderIconButton>
  );
}
