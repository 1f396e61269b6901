/*
 * Renders the label and value rows of the profile and the thin line between its sections. Texts
 * are shown as given, so `ProfileInfo` translates them before passing them in.
 */
import type { ReactNode } from 'react';

import { Box, Button, Text } from '../../../components';
import type { ButtonVariantName } from '../../../theme';

interface ProfileRowProps {
  /** A message id. */
  label: string;
  /**
   * A string is wrapped in styled text with the test id `<testID>-value`; any other node is placed
   * as it is, without that id.
   */
  value?: ReactNode;
  /**
   * Without a `variant` the button is white.
   */
  button?: { text: string; onPress: () => void; variant?: ButtonVariantName; testID?: string };
  /**
   * When left out, the value gets no test id either, rather than "undefined-value".
   */
  testID?: string;
}

/** One line of the profile: a grey label over its value, and the row's button on the right. */
export function ProfileRow({ label, value, button, testID }: ProfileRowProps) {
  return (
    <Box flexDirection="row" alignItems="center" py={3} gap={3} testID={testID}>
      <Box flex={1} gap={1}>
        <Text fontSize={1} fontFamily="bold" color="gray3">
          {label}
        </Text>
        {typeof value === 'string' ? (
          <Text fontSize={2} testID={testID && `${testID}-value`}>
            {value}
          </Text>
        ) : (
          value
        )}
      </Box>
      {button ? (
        <Button
          text={button.text}
          variant={button.variant ?? 'white'}
          size="xs"
          onPress={button.onPress}
          testID={button.testID}
        />
      ) : null}
    </Box>
  );
}

export function ProfileDivider() {
  return <Box height={1} bg="gray5" my={3} />;
}
