import { StyleSheet, View } from 'react-native';

import { Box, Text } from '../../../components';
import { useTranslate } from '../../../i18n/translate';

const GOLD = '#EFBA33';
const HEIGHT = 80;
const BORDER = 2;
const WEDGE = 24;

function EntryFigure({ label, value, testID }: { label: string; value: number; testID: string }) {
  return (
    <>
      <Text fontSize={1} color="textBlack" textAlign="center" testID={`${testID}-label`}>
        {label}
      </Text>
      <Text fontSize={6} fontFamily="bold" testID={testID}>
        {value}
      </Text>
    </>
  );
}

/** The user's entries beside the entries of everybody, in a gold-framed box. */
export function RaffleEntriesPanel({ own, total }: { own: number; total: number }) {
  const t = useTranslate();
  return (
    <Box
      height={HEIGHT}
      flexDirection="row"
      borderRadius={16}
      overflow="hidden"
      style={styles.frame}
      testID="raffle-entries-panel"
    >
      {/* Room on both sides of each label: a long one (Malay) wraps instead of meeting the edge. */}
      <Box width="50%" center px={3}>
        <EntryFigure label={t('Your Raffle Entries')} value={own} testID="raffle-own-entries" />
      </Box>
      <View style={styles.wedge} />
      <Box
        position="absolute"
        right={0}
        top={0}
        bottom={0}
        width="40%"
        center
        px={3}
        style={styles.gold}
      >
        <EntryFigure
          label={t('Total Raffle Entries')}
          value={total}
          testID="raffle-total-entries"
        />
      </Box>
    </Box>
  );
}

const styles = StyleSheet.create({
  frame: { borderWidth: BORDER, borderColor: GOLD },
  gold: { backgroundColor: GOLD },
  // A triangle that slants the edge of the gold part.
  wedge: {
    position: 'absolute',
    right: '40%',
    top: 0,
    width: 0,
    height: 0,
    borderLeftWidth: WEDGE,
    borderLeftColor: 'transparent',
    borderBottomWidth: HEIGHT - 2 * BORDER,
    borderBottomColor: GOLD,
  },
});
