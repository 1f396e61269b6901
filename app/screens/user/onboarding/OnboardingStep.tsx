import type { ReactNode } from 'react';

import { Box, Button, Text } from '../../../components';
import { ScrollContainer } from '../../../components/layout/ScrollContainer';

interface OnboardingStepProps {
  headline: string;
  subline?: string;
  children: ReactNode;
  /** The bottom button; step 1 saves on a tap and has none. */
  button?: { text: string; disabled: boolean; loading: boolean; onPress: () => unknown };
  /** Shown above the button, as received. */
  failure?: string;
  testID: string;
}

/** One question: its headline, the choices in a scrolling area and the button below. */
export function OnboardingStep({
  headline,
  subline,
  children,
  button,
  failure,
  testID,
}: OnboardingStepProps) {
  return (
    <Box flex={1} testID={testID}>
      <ScrollContainer contentContainerStyle={{ paddingHorizontal: 20, paddingVertical: 32 }}>
        <Text
          accessibilityRole="header"
          fontFamily="drukwide"
          fontSize={6}
          color="white"
          textTransform="uppercase"
          mb={subline ? 2 : 6}
        >
          {headline}
        </Text>
        {subline ? (
          <Text color="white" fontSize={2} mb={6}>
            {subline}
          </Text>
        ) : null}
        {children}
      </ScrollContainer>
      {button ? (
        <Box px={5} pb={5} pt={2} gap={3}>
          {failure ? (
            <Text color="red" fontSize={2} testID="onboarding-failure">
              {failure}
            </Text>
          ) : null}
          <Button
            variant="dark"
            size="lg"
            text={button.text}
            disabled={button.disabled}
            loading={button.loading}
            onPress={button.onPress}
          />
        </Box>
      ) : null}
    </Box>
  );
}

/** The list with `value` added at its end, or without it when it was there. */
export function toggled(list: readonly string[], value: string): string[] {
  return list.includes(value) ? list.filter((entry) => entry !== value) : [...list, value];
}
