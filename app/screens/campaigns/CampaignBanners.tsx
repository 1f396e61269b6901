/*
 * Draws a campaign's banner images in a horizontal scroller. The current country's shortcode picks
 * the list of names, and the route and the number of names then decide the size shared by all the
 * images.
 */
import { ScrollView } from 'react-native';

import { Box, ImgixImage } from '../../components';
import { WINDOW_WIDTH } from '../../config/constants';
import { useStoreState } from '../../store/store';
import { theme } from '../../theme';
import type { CampaignEvent } from './campaignRecords';
import { bannerKey, bannerList, bannerSize } from './campaignRules';
import type { Campaign } from './campaigns';

/** The campaign's banners for the user's country, side by side. */
export function CampaignBanners({ campaign, event }: { campaign: Campaign; event: CampaignEvent }) {
  const shortcode = useStoreState((state) => state.country.current.shortcode);
  const names = bannerList(
    event,
    bannerKey(event, shortcode, campaign.fallbackKey),
    campaign.route,
  );
  // Worked out before the empty check, because the placeholder box needs the height too.
  const { width, height } = bannerSize(campaign.route, names.length, WINDOW_WIDTH);
  // This route runs its banners edge to edge without padding, border or full quality, and loads
  // them all at high priority; on the others only the first three get that.
  const travel = campaign.route === 'TravelWithVL';
  // Keeps the banner's height on the screen when there is nothing to show.
  if (!names.length) return <Box height={height} testID="campaign-banners-empty" />;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="campaign-banners">
      <Box flexDirection="row" py={travel ? 0 : 4} px={travel ? 0 : 3}>
        {names.map((name, index) => (
          <ImgixImage
            key={`${name}-${index}`}
            testID={`campaign-banner-${index}`}
            src={`${campaign.bannerFolder}${name}`}
            width={width}
            height={height}
            contentFit="cover"
            fullQuality={!travel}
            priority={travel || index < 3 ? 'high' : 'normal'}
            style={
              travel
                ? undefined
                : {
                    borderRadius: 4,
                    borderWidth: 1,
                    borderColor: theme.colors.gray6,
                    marginHorizontal: 4,
                  }
            }
          />
        ))}
      </Box>
    </ScrollView>
  );
}
