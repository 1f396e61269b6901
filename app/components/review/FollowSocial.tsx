import { useNewsSitePath } from '../../hooks/useNewsSitePath';
import { RichText } from '../../i18n/RichText';
import { theme } from '../../theme';
import { Anchor } from '../Anchor';

/** The service's account page on Instagram. */
export const INSTAGRAM_URL = 'https://www.instagram.com/varnley/';

/** Invites users to follow the blog and Instagram; sits inside the alert banner. */
export function FollowSocial() {
  const newsPath = useNewsSitePath();
  const link = {
    fontSize: 1,
    fontFamily: 'bold',
    color: 'white',
    textDecorationLine: 'underline',
  } as const;
  return (
    <RichText
      id="Follow our <0>blog</0> and <1>instagram</1> for updates."
      components={{
        0: <Anchor to={newsPath} {...link} />,
        1: <Anchor to={INSTAGRAM_URL} {...link} />,
      }}
      allowFontScaling={false}
      style={{
        fontSize: theme.fontSizes[1],
        fontFamily: theme.fonts.regular,
        color: theme.colors.white,
      }}
    />
  );
}
