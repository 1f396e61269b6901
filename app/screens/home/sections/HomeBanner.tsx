/*
 * Loads the banners for the current country and language, narrows them to the class, strip
 * position and user groups, and draws them as a horizontal strip of links. The position also
 * decides the look: the first strip has narrower, rounded, spaced cards, while others fill the
 * window width. A press opens the banner's URL and then reports the click.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { ScrollView } from 'react-native';

import { Box, ButtonBase, ImgixImage } from '../../../components';
import { CACHE_TIME, WINDOW_WIDTH } from '../../../config/constants';
import AnalyticsManager from '../../../services/analytics/AnalyticsManager';
import { useStoreState } from '../../../store/store';
import { theme } from '../../../theme';
import { classSlug } from '../homeFeed';
import { bannersPath, readBanners } from '../../../services/resources/home';
import { bannersFor, type Banner } from './homeBanners';
import { openBannerUrl } from './openBannerUrl';

/**
 * Less than the window width, so that the edge of the next banner can show beside the first.
 */
const FIRST_STRIP_WIDTH = WINDOW_WIDTH * 0.82;
const BANNER_RATIO = 1.852;
const GAP = 12;

export interface HomeBannerProps {
  productCategory: string;
  /** 1 for the strip at the top of the feed. */
  position?: number;
}

/** A sideways strip of the banners meant for this class, strip and user. */
export function HomeBanner({ productCategory, position = 1 }: HomeBannerProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const shortcode = useStoreState((state) => state.country.current.shortcode);
  const language = useStoreState((state) => state.language.current);
  const groups = useStoreState((state) => state.user.user.groups);
  // Until there is data the list is empty, so the code below needs no separate loading case. The
  // key holds country and language through the path, so changing either selects another cache
  // entry.
  const { data = [] } = useQuery({
    queryKey: [bannersPath(shortcode, language)],
    staleTime: CACHE_TIME.short,
    select: readBanners,
  });
  const first = position === 1;
  const width = first ? FIRST_STRIP_WIDTH : WINDOW_WIDTH;
  // Height follows from width: in a window 400 wide, the first strip is 328 wide and about 177
  // high, and other strips are 400 by about 216.
  const height = width / BANNER_RATIO;
  // Groups that are not an array count as none, so the filter gets a list whatever the store
  // holds.
  const banners = bannersFor(data, {
    classSlug: classSlug(productCategory),
    position,
    groups: Array.isArray(groups) ? groups : [],
  });

  // The first strip keeps its height while empty, so the content below does not jump when banners
  // arrive. Other strips take no room.
  if (!banners.length) return first ? <Box height={height} testID="home-banner-empty" /> : null;

  const press = (banner: Banner, index: number) => {
    openBannerUrl(navigation, banner.url);
    // The reported index counts from 1, whereas the list index counts from 0.
    AnalyticsManager.click('Home > Banner', {
      title: banner.title,
      id: banner.id,
      main_category: banner.main_category,
      url: banner.url,
      image: banner.image,
      device: banner.device,
      index: index + 1,
    });
  };

  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      testID={`home-banner-${position}`}
      contentContainerStyle={first ? { paddingRight: GAP } : undefined}
    >
      {banners.map((banner, index) => (
        <ButtonBase
          key={`${banner.id}-${index}`}
          accessibilityRole="link"
          accessibilityLabel={banner.title}
          testID={`home-banner-item-${banner.id}`}
          onPress={() => press(banner, index)}
          style={
            first
              ? {
                  marginLeft: GAP,
                  borderRadius: 6,
                  borderWidth: 1,
                  borderColor: theme.colors.gray6,
                  overflow: 'hidden',
                }
              : undefined
          }
        >
          <ImgixImage
            src={banner.image}
            width={width}
            height={height}
            contentFit="cover"
            fullQuality
            priority={index < 3 ? 'high' : 'normal'}
          />
        </ButtonBase>
      ))}
    </ScrollView>
  );
}
