/*
 * Shows the review site's logo and a button, each opening its own page from the configuration
 * outside the app. It has no condition of its own; the caller decides when the invitation appears.
 */
import { Box, Button, ButtonBase, ImgixImage } from '../../../components';
import { config } from '../../../config';
import { useTranslate } from '../../../i18n/translate';
import { openExternalUrl } from '../../../services/linking';

/** An invitation to review the service on the review site. */
export function TrustpilotReviewWidget() {
  const t = useTranslate();
  // Two targets: the logo leads to `reviewPage`, the button to `reviewWritePage`. The presses use
  // `void` because nothing here waits for the link to open.
  const { reviewPage, reviewWritePage } = config.SALE_PAGES;
  return (
    <Box alignItems="center" my={4} testID="review-widget">
      <ButtonBase
        accessibilityRole="link"
        accessibilityLabel="Trustpilot"
        onPress={() => void openExternalUrl(reviewPage)}
      >
        <Box alignItems="center">
          <ImgixImage src="authentication/Trustpilot_brandmark.png" width={128} height={40} />
          <ImgixImage
            src="authentication/Trustpilot_ratings.png"
            width={120}
            height={40}
            style={{ marginTop: -8 }}
          />
        </Box>
      </ButtonBase>
      <Button
        variant="black"
        size="sm"
        text={t('REVIEW US ON TRUSTPILOT')}
        style={{ width: 240, marginTop: 8 }}
        onPress={() => void openExternalUrl(reviewWritePage)}
      />
    </Box>
  );
}
