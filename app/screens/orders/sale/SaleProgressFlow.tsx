/*
 * Draws a vertical list of steps from labels and an index that the caller supplies. It holds no
 * state: each step's look follows from comparing its position with `progressIndex`, so a new index
 * redraws the list.
 */
import { Box, Text, type BoxProps } from '../../../components';
import MaterialCommunityIcons from '../../../components/icons/MaterialCommunityIcons';
import { useTranslate } from '../../../i18n/translate';
import { theme } from '../../../theme';

export type SaleProgressFlowProps = BoxProps & {
  /** Untranslated step labels, in order. */
  progress: readonly string[];
  /** Every step up to this one is done; -1 for none. */
  progressIndex: number;
};

/** The steps of a sale's progress, done up to the current one. */
export function SaleProgressFlow({ progress, progressIndex, ...box }: SaleProgressFlowProps) {
  const t = useTranslate();
  // Props in `box` can replace the default margin, but not the `testID`, which comes after the
  // spread.
  return (
    <Box my={4} {...box} testID="sale-progress">
      <Text fontFamily="bold" textAlign="center" mb={3}>
        {t('STATUS UPDATES')}
      </Text>
      {progress.map((step, index) => {
        // With `progressIndex` 1 and four steps, steps 0 and 1 are checked and 2 and 3 are
        // outlined; -1 leaves all outlined.
        const done = index <= progressIndex;
        const color = done ? theme.colors.textBlack : theme.colors.gray4;
        // The label is also the key, so labels must differ within one list. The connector's margin
        // centres it under the icon: (21 - 2) / 2 = 9.5.
        return (
          <Box key={step}>
            <Box
              flexDirection="row"
              alignItems="center"
              testID={`progress-step-${index}`}
              accessibilityState={{ checked: done }}
            >
              <MaterialCommunityIcons
                name={done ? 'check-circle' : 'check-circle-outline'}
                size={21}
                color={color}
              />
              <Text fontFamily="bold" ml={2} style={{ color, textTransform: 'uppercase' }}>
                {t(step)}
              </Text>
            </Box>
            {index < progress.length - 1 && (
              <Box width={2} height={14} bg="gray5" style={{ marginLeft: 9.5 }} />
            )}
          </Box>
        );
      })}
    </Box>
  );
}
