/*
 * Explains the game in illustrated steps that start out hidden. One open flag governs them, and
 * the route decides how it is changed: a bar that opens and closes on the travel campaign, or a
 * button that only opens on the others. Both go through the same animated change.
 */
import { useState } from 'react';
import { LayoutAnimation } from 'react-native';

import { Box, Button, ButtonBase, ImgixImage, Text } from '../../components';
import Ionicons from '../../components/icons/Ionicons';
import { useTranslate } from '../../i18n/translate';
import type { Campaign } from './campaigns';

/**
 * New views fade in and removed ones fade out, while the views that stay ease to their new places,
 * all within 200 ms.
 */
const FADE = {
  duration: 200,
  create: {
    type: LayoutAnimation.Types.easeInEaseOut,
    property: LayoutAnimation.Properties.opacity,
  },
  update: { type: LayoutAnimation.Types.easeInEaseOut },
  delete: {
    type: LayoutAnimation.Types.easeInEaseOut,
    property: LayoutAnimation.Properties.opacity,
  },
};

/** The three steps of the game, behind a toggle on the travel wheel and "LEARN MORE" elsewhere. */
export function CampaignHowToPlay({
  campaign,
  spinCount,
}: {
  campaign: Campaign;
  spinCount: number;
}) {
  const t = useTranslate();
  const [open, setOpen] = useState(false);
  const toggles = campaign.route === 'TravelWithVL';
  const change = (next: boolean) => {
    // Has to come before the state change, as it applies to the next layout only; called
    // afterwards, it could miss the one that shows or hides the steps.
    LayoutAnimation.configureNext(FADE);
    setOpen(next);
  };
  // Parallel arrays: step 0 goes with title 0 and image 0. The steps set how many rows are drawn,
  // so the other two need at least as many items, and the step texts must differ because they
  // serve as keys.
  const { titles, steps, images, imageSize } = campaign.howToPlay;

  return (
    <Box px={5} py={6} testID="campaign-how-to-play">
      {toggles ? (
        <ButtonBase
          accessibilityRole="button"
          testID="how-to-play-toggle"
          onPress={() => change(!open)}
        >
          <Box flexDirection="row" justifyContent="center" alignItems="center" bg="black2" py={4}>
            <Text color="white" fontSize={3}>
              {t('HOW TO')}{' '}
            </Text>
            <Text color="white" fontSize={3} fontFamily="bold">
              {t('PLAY')}
            </Text>
            <Ionicons name={open ? 'chevron-up' : 'chevron-down'} size={18} color="white" />
          </Box>
        </ButtonBase>
      ) : (
        <Box alignItems="center">
          <Text fontFamily="drukwide" fontSize={4} mb={4}>
            {t('HOW TO PLAY')}
          </Text>
          {!open && (
            <Button
              variant="white"
              size="sm"
              text={t('LEARN MORE')}
              testID="how-to-play-learn-more"
              onPress={() => change(true)}
            />
          )}
        </Box>
      )}
      {open &&
        steps.map((step, index) => (
          <Box
            key={step}
            flexDirection="row"
            alignItems="center"
            mt={5}
            testID={`how-to-play-step-${index}`}
          >
            <ImgixImage src={images[index]} width={imageSize} height={imageSize} />
            <Box flex={1} ml={4}>
              <Text fontFamily="bold" fontSize={2}>
                {t(titles[index])}
              </Text>
              <Text fontSize={1}>{t(step, { spinCount })}</Text>
            </Box>
          </Box>
        ))}
    </Box>
  );
}
