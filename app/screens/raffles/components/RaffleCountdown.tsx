import { Fragment, useEffect, useState } from 'react';

import { Box, Text } from '../../../components';
import type { RaffleStatus } from '../../../records';
import type { ColorName } from '../../../theme';
import { countdownFields, ZERO_FIELDS, type CountdownFields } from './countdownFields';

export interface RaffleCountdownProps {
  state: RaffleStatus;
  end_date: string;
  color: ColorName;
  /** Called once when the end has passed; keep it the same function between drawings. */
  onEnded: () => void;
}

const LABELS: readonly [keyof CountdownFields, string][] = [
  ['days', 'DAYS'],
  ['hours', 'HOURS'],
  ['minutes', 'MINUTES'],
  ['seconds', 'SECONDS'],
];

/** The time left until the raffle's end, ticking once a second while the raffle runs. */
export function RaffleCountdown({ state, end_date, color, onEnded }: RaffleCountdownProps) {
  const [fields, setFields] = useState<CountdownFields>(ZERO_FIELDS);
  const running = state === 'running';

  useEffect(() => {
    if (!running) return;
    const end = new Date(end_date).getTime();
    const timer = setInterval(() => {
      const remaining = end - Date.now();
      // An end that cannot be read never counts down nor ends the raffle.
      if (Number.isNaN(remaining)) return;
      if (remaining < 0) {
        clearInterval(timer);
        onEnded();
        return;
      }
      setFields(countdownFields(remaining));
    }, 1000);
    return () => {
      clearInterval(timer);
      setFields(ZERO_FIELDS);
    };
  }, [running, end_date, onEnded]);

  return (
    <Box
      flexDirection="row"
      justifyContent="center"
      alignItems="flex-start"
      testID="raffle-countdown"
    >
      {LABELS.map(([field, label], index) => (
        <Fragment key={field}>
          {index > 0 && (
            <Text color={color} fontSize={6} fontFamily="bold" mx={2}>
              :
            </Text>
          )}
          <Box alignItems="center" minWidth={56}>
            <Text color={color} fontSize={6} fontFamily="bold" testID={`raffle-countdown-${field}`}>
              {fields[field]}
            </Text>
            <Text color={color} fontSize={0} letterSpacing={1}>
              {label}
            </Text>
          </Box>
        </Fragment>
      ))}
    </Box>
  );
}
