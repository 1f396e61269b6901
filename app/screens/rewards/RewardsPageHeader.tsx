import { useNavigation } from '@react-navigation/native';

import { Box } from '../../components';
import { HeaderTitle } from '../../components/layout/HeaderTitle';
import { Header } from '../../components/layout/Header';
import { HeaderIcon, HeaderIconButton } from '../../components/layout/HeaderIconButton';
import { useTranslate } from '../../i18n/translate';
import { navigateBackOrGoToHome } from '../../navigation/navigateBackOrGoToHome';

/**
 * The black bar of the rewards pages opened by links: back, the title, and a close that nothing
 * shows, which keeps the title centred and also goes back.
 */
export function RewardsPageHeader({ title, testID }: { title: string; testID: string }) {
  const t = useTranslate();
  const navigation = useNavigation();
  const leave = () => navigateBackOrGoToHome(navigation);
  return (
    <Header>
      <Box width="100%" flexDirection="row" alignItems="center" justifyContent="space-between">
        <HeaderIconButton label={t('Back')} testID={`${testID}-back`} onPress={leave}>
          <HeaderIcon name="chevron-back" />
        </HeaderIconButton>
        <HeaderTitle>{title}</HeaderTitle>
        <HeaderIconButton label={t('Close')} testID={`${testID}-close`} onPress={leave}>
          <HeaderIcon name="close" color="transparent" />
        </HeaderIconButton>
      </Box>
    </Header>
  );
}
