/*
 * Serves the campaign routes with one screen. The route name selects a static campaign config,
 * whose slug fetches the event record; config and event together then feed the banners, the draw
 * game, the instructions and the collection. Failure, loading and the country gate are settled
 * first, so these sections are mounted only for a loaded campaign that the user may see.
 */
import { useRoute } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { ScrollView } from 'react-native';

import { Box, LoadFailed, LoadingScreen, Text } from '../../components';
import { queryLoadState } from '../../components/LoadState';
import { KeyboardAwareContainer } from '../../components/layout/KeyboardAwareContainer';
import { SafeAreaScreenContainer } from '../../components/layout/SafeAreaScreenContainer';
import { useTranslate } from '../../i18n/translate';
import { useStoreState } from '../../store/store';
import { CampaignBanners } from './CampaignBanners';
import { CampaignCollection } from './CampaignCollection';
import { CampaignHeader } from './CampaignHeader';
import { CampaignHowToPlay } from './CampaignHowToPlay';
import { readCampaignEvent, type CampaignEvent } from './campaignRecords';
import { isCountryGated } from './campaignRules';
import { eventKey } from '../../services/resources/campaigns';
import { CAMPAIGNS, isCampaignRoute, type Campaign } from './campaigns';
import { GiftDrawSection } from './gift/GiftDrawSection';
import { CNY2023PacketDraw } from './packets/CNY2023PacketDraw';
import { TravelWithVLCityCollection } from './TravelWithVLCityCollection';
import { Double112022SpinWheel } from './wheel/Double112022SpinWheel';
import { TravelWithVLSpinWheel } from './wheel/TravelWithVLSpinWheel';

/** The draw game of a campaign, second on its screen. */
function DrawGame({
  campaign,
  eventConfig,
  spinCount,
}: {
  campaign: Campaign;
  eventConfig: CampaignEvent;
  spinCount: number;
}) {
  // The config's game kind picks the component. Two kinds serve more than one campaign and tell
  // them apart by route: gift2024 passes CNY for CNY2024 and Valentine otherwise, and packets2023
  // flags CNYTW2023.
  switch (campaign.game) {
    case 'gift2024':
      return (
        <GiftDrawSection
          campaign={campaign}
          campaignKey={campaign.route === 'CNY2024' ? 'CNY' : 'Valentine'}
          eventConfig={eventConfig}
          spinCount={spinCount}
        />
      );
    case 'packets2023':
      return (
        <CNY2023PacketDraw
          eventConfig={eventConfig}
          spinCount={spinCount}
          isTWCampaign={campaign.route === 'CNYTW2023'}
        />
      );
    case 'travelWheel':
      return <TravelWithVLSpinWheel spinCount={spinCount} />;
    case 'double11Wheel':
      return <Double112022SpinWheel eventConfig={eventConfig} spinCount={spinCount} />;
  }
}

/** One campaign: its header, then banners, game, how to play and collection, or the country gate. */
export default function CampaignScreen() {
  const t = useTranslate();
  const route = useRoute();
  // A route name that isn't a campaign falls back to CNY2024, so the lookup is never made with an
  // unknown name.
  const campaign = CAMPAIGNS[isCampaignRoute(route.name) ? route.name : 'CNY2024'];
  const user = useStoreState((state) => state.user.user);
  const currentCode = useStoreState((state) => state.country.current.shortcode);
  // The account's own country, which can differ from the one being browsed; it is an empty string
  // when the user's country isn't found.
  const ownCode = useStoreState((state) => state.country.getById(user.country_id)?.shortcode ?? '');
  const short = campaign.route === 'TravelWithVL';
  const query = useQuery({
    queryKey: eventKey(campaign.slug),
    // Applied when reading, so the cache under this key keeps the raw reply and not the parsed
    // record.
    select: (reply: unknown) => readCampaignEvent(reply, { short }),
  });
  // Parsing undefined yields an empty record, so the gate and the spin count below can be computed
  // before a reply exists. It must get the same short flag as the select above.
  const event = query.data ?? readCampaignEvent(undefined, { short });
  const loadError = !!query.error;
  // A campaign that could not be loaded says so, with another try: its games, banners and
  // counts are never drawn from the empty record as if the campaign had not started.
  const { failure, onRetry } = queryLoadState(query);

  // Computed on each render, yet shown only in the last branch below, so a gate worked out from
  // the empty record doesn't appear during loading.
  const gated = isCountryGated(campaign.game, {
    signedIn: !!user.id,
    loadError,
    eligibleCountry: event.eligibleCountry,
    currentCode,
    ownCode,
    addressState: user.address?.state ?? '',
  });
  const spinCount = event.options.spins;

  // Failure is tested before pending, so a failed load offers its retry instead of the loading
  // screen. The header stays outside these branches, which keeps the way back available in each
  // state.
  return (
    <Box flex={1} bg="white" testID={`campaign-${campaign.route}`}>
      <CampaignHeader title={campaign.title} />
      {failure !== undefined ? (
        <Box flex={1} justifyContent="center">
          <LoadFailed failure={failure} onRetry={onRetry} />
        </Box>
      ) : query.isPending ? (
        <LoadingScreen />
      ) : (
        <SafeAreaScreenContainer>
          <KeyboardAwareContainer>
            <ScrollView testID="campaign-scroll">
              {gated ? (
                <Text textAlign="center" fontSize={3} px={7} py={10} testID="campaign-country-gate">
                  {t('Sorry, the campaign is not available in your country')}
                </Text>
              ) : (
                <>
                  <CampaignBanners campaign={campaign} event={event} />
                  <DrawGame campaign={campaign} eventConfig={event} spinCount={spinCount} />
                  <CampaignHowToPlay campaign={campaign} spinCount={spinCount} />
                  {campaign.route === 'TravelWithVL' ? (
                    <TravelWithVLCityCollection />
                  ) : (
                    <CampaignCollection campaign={campaign} event={event} />
                  )}
                </>
              )}
            </ScrollView>
          </KeyboardAwareContainer>
        </SafeAreaScreenContainer>
      )}
    </Box>
  );
}
