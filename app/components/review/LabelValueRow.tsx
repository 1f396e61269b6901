import { Box } from '../Box';
import { Text } from '../Text';

export interface LabelValueRowProps {
  label: string;
  value: string;
  /** The value in blue, for the figure that matters most. */
  highlight?: boolean;
  /** The label in grey, for read-only details. */
  mutedLabel?: boolean;
}

/** A label at the left and its bold value at the right, as summaries and dialogs list them. */
export function LabelValueRow({ label, value, highlight, mutedLabel }: LabelValueRowProps) {
  return (
    <Box flexDirection="row" justifyContent="space-between" gap={3} py={1}>
      <Text color={mutedLabel ? 'textSecondary' : 'textBlack'} flexShrink={0}>
        {label}
      </Text>
      <Text
        fontFamily="bold"
        color={highlight ? 'blue' : 'textBlack'}
        textAlign="right"
        flexShrink={1}
      >
        {value}
      </Text>
    </Box>
  );
}
