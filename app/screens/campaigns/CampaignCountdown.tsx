/*
 * Counts down to the end of a running campaign. A one-second interval recomputes the figures from
 * the clock and puts them in state, and the render lays them out in labelled groups with colons
 * between.
 */
import { Fragment, useEffect, useState } from 'react';

import { Box, Text, type BoxProps } from '../../components';
import { useTranslate } from '../../i18n/translate';
import type { CampaignEvent } from './campaignRecords';
import { countdownFigures, ZERO_FIGURES, type CountdownFigures } from './campaignRules';

// These four labels read the same in every language.
const GROUPS: [keyof CountdownFigures, string][] = [
  ['days', 'DAYS'],
  ['hours', 'HOURS'],
  ['minutes', 'MINUTES'],
  ['seconds', 'SECONDS'],
];

/** The time left until the campaign ends, ticking each second while the campaign runs. */
export function CampaignCountdown({ event, ...layout }: { event: CampaignEvent } & BoxProps) {
  const t = useTranslate();
  // The interval first fires after a second, so the zero figures are what shows until then.
  const [figures, setFigures] = useState(ZERO_FIGURES);
  const active = event.status === 'active';
  // A number rather than a Date object, so the effect's dependency stays equal between renders and
  // the timer isn't restarted on each tick.
  const end = Date.parse(event.end);

  useEffect(() => {
    if (!active) return;
    const timer = setInterval(() => {
      // Read afresh from the clock, so late or skipped ticks don't add up to an error.
      const next = countdownFigures(end, Date.now());
      // Without a next set of figures the timer stops and the last ones stay on screen.
      if (next) setFigures(next);
      else clearInterval(timer);
    }, 1000);
    return () => clearInterval(timer);
  }, [active, end]);

  if (!active) return null;
  return (
    <Box alignItems="center" py={4} testID="campaign-countdown" {...layout}>
      <Text fontSize={1} fontFamily="bold" textTransform="uppercase" mb={3}>
        {t('Campaign Countdown')}
      </Text>
      <Box flexDirection="row" alignItems="flex-start">
        {GROUPS.map(([key, label], index) => (
          <Fragment key={key}>
            {index > 0 && (
              <Text fontSize={6} fontFamily="bold" mx={3}>
                :
              </Text>
            )}
            <Box alignItems="center">
              <Text fontSize={6} fontFamily="bold" testID={`countdown-${key}`}>
                {figures[key]}
              </Text>
              <Text fontSize={0} color="gray3">
                {label}
              </Text>
            </Box>
          </Fragment>
        ))}
      </Box>
    </Box>
  );
}
