/*
 * Gives a campaign screen its title bar, with the title passed through translation.
 */
import { useNavigation } from '@react-navigation/native';

import { BackTitleHeader } from '../../components/layout/BackTitleHeader';
import { HeaderIcon, HeaderIconButton } from '../../components/layout/HeaderIconButton';
import { useTranslate } from '../../i18n/translate';
import { navigateBackOrGoToHome } from '../../navigation/navigateBackOrGoToHome';

/** The campaign's black bar: back, the title, and an unseen close that balances it. */
export function CampaignHeader({ title }: { title: string }) {
  const t = useTranslate();
  const navigation = useNavigation();
  // The close icon is transparent but its button still takes taps and has a label for screen
  // readers, so it needs a working action: it leaves the campaign.
  return (
    <BackTitleHeader
      title={t(title)}
      testID="campaign-title"
      right={
        <HeaderIconButton label={t('Close')} onPress={() => navigateBackOrGoToHome(navigation)}>
          <HeaderIcon name="close" color="transparent" />
        </HeaderIconButton>
      }
    />
  );
}
