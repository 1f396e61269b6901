/*
 * Draws the alert banner of the review screens: an icon beside either the caller's content or a
 * default holiday notice, whose full text opens from a hint dialog.
 */
import Ionicons from '../icons/Ionicons';
import { type ReactNode } from 'react';

import { Box } from '../Box';
import { HintDialog } from '../dialogs/HintDialog';
import { Text } from '../Text';

// The seasonal default is shown as it stands, in English, in every language.
const HOLIDAY_TITLE = 'HOLIDAY SEASON DELAYS';
/**
 * The dialog adds a line break and a closing "Thank you." to this text when it is drawn.
 */
const HOLIDAY_TEXT =
  'Due to overwhelming order numbers during the holiday season, please expect logistics delays and allow our customer service team more time to respond to your queries.';

/**
 * The title appears twice, in the banner and again as the heading inside the dialog.
 */
function HolidayDelays() {
  return (
    <Box flexDirection="row" alignItems="center" flexWrap="wrap">
      <Text fontFamily="bold" color="white" mr={3}>
        {HOLIDAY_TITLE}
      </Text>
      <HintDialog
        hintContent={
          <Text color="white" textDecorationLine="underline">
            LEARN MORE
          </Text>
        }
      >
        <Text fontFamily="bold" textAlign="center" mb={3}>
          {HOLIDAY_TITLE}
        </Text>
        <Text textAlign="center">{`${HOLIDAY_TEXT} \nThank you.`}</Text>
      </HintDialog>
    </Box>
  );
}

/** The warning banner of the review screens; without content it announces holiday delays. */
export function BuySellAlertMessage({ children }: { children?: ReactNode }) {
  // Only null or undefined children bring up the holiday notice. A caller passing `condition &&
  // content` with a false condition gets the icon beside an empty box.
  return (
    <Box width="100%" bg="alert" px={5} py={3} flexDirection="row" alignItems="center">
      <Ionicons name="alert-circle-outline" size={26} color="white" />
      <Box flex={1} ml={3}>
        {children ?? <HolidayDelays />}
      </Box>
    </Box>
  );
}
