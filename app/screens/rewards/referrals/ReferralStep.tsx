/*
 * Draws one record of the referral steps as a row, with the step number also naming the row for
 * tests.
 */
import { Box, Text } from '../../../components';
import type { ReferralStepRecord } from './getReferralSteps';

/** One step of the scheme: its number in a circle, then its title over its description. */
export function ReferralStep({ stepNumber, title, description }: ReferralStepRecord) {
  // The radius is half the 40 side, hence the circle. A flex below 1 takes 92% of the free width,
  // and the auto margin turns the rest into the gap.
  return (
    <Box flexDirection="row" alignItems="flex-start" mb={6} testID={`referral-step-${stepNumber}`}>
      <Box
        width={40}
        height={40}
        borderWidth={1}
        borderRadius={20}
        alignItems="center"
        justifyContent="center"
      >
        <Text fontFamily="medium">{stepNumber}</Text>
      </Box>
      <Box flex={0.92} style={{ marginLeft: 'auto' }}>
        <Text fontFamily="bolder" fontSize={18} lineHeight={24}>
          {title}
        </Text>
        <Text fontSize={2} lineHeight={24}>
          {description}
        </Text>
      </Box>
    </Box>
  );
}
