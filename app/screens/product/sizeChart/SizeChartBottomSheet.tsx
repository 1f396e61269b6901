/*
 * Shows a pressable row and keeps the flag that opens its sheet. The sheet holds the chart in
 * `product` mode, so it has the compact table and never the "MY SIZE" form, even for a signed-in
 * user.
 */
import Ionicons from '../../../components/icons/Ionicons';
import { useTranslate } from '../../../i18n/translate';
import { memo, useState } from 'react';

import { Box, ButtonBase, Text } from '../../../components';
import { theme } from '../../../theme';
import { BottomSheetModal } from '../../../components/overlays/BottomSheetModal';
import { SizeChartIcon } from '../icons/SizeChartIcon';
import { LazySizeChart } from './LazySizeChart';

/** The product page's "Size Chart" row, which opens the chart in a sheet. */
export const SizeChartBottomSheet = memo(function SizeChartBottomSheet() {
  // The component takes no props, so `memo` keeps renders of the parent from reaching it.
  const t = useTranslate();
  // Pressing the row sets it and the sheet's `onDismiss` clears it; without that callback the flag
  // would stay set and a further press would change nothing.
  const [open, setOpen] = useState(false);
  return (
    <>
      <ButtonBase accessibilityRole="button" testID="size-chart-row" onPress={() => setOpen(true)}>
        <Box flexDirection="row" alignItems="center" gap={3} px={5} py={5}>
          <SizeChartIcon />
          <Text flex={1} fontSize={2} fontFamily="bold" color="textBlack">
            {t('Size Chart')}
          </Text>
          <Ionicons name="chevron-forward" size={18} color={theme.colors.textBlack} />
        </Box>
      </ButtonBase>
      <BottomSheetModal
        isOpen={open}
        onDismiss={() => setOpen(false)}
        snapPoint={0.75}
        testID="size-chart-sheet"
      >
        <Text textAlign="center" fontSize={3} fontFamily="bold" color="textBlack" py={5}>
          {t('SIZE CHART')}
        </Text>
        <LazySizeChart mode="product" />
      </BottomSheetModal>
    </>
  );
});
