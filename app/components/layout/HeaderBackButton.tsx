import { useTranslate } from '../../i18n/translate';
import { useNavigation } from '@react-navigation/native';

import { navigateBackOrGoToHome } from '../../navigation/navigateBackOrGoToHome';
import { HeaderIcon, HeaderIconButton } from './HeaderIconButton';

export interface HeaderBackButtonProps {
  /** Runs before the screen goes back. */
  onGoBack?: () => void;
}

/** The white back arrow of headers: back when there is history, else the home tab. */
export function HeaderBackButton({ onGoBack }: HeaderBackButtonProps) {
  const t = useTranslate();
  const navigation = useNavigation();
  return (
    <HeaderIconButton
      label={t('Back')}
      onPress={() => {
        onGoBack?.();
        navigateBackOrGoToHome(navigation);
      }}
    >
      <HeaderIcon name="chevron-back" />
    </HeaderIconButton>
  );
}
