import { Ionicons } from '@expo/vector-icons';
import { useLingui } from '@lingui/react';
import { memo, useRef } from 'react';

import { Box, ButtonBase, Text } from '../../../components';
import { theme } from '../../../theme';
import { BottomSheetModal, type BottomSheetModalHandle } from '../components/BottomSheetModal';
import { SizeChartIcon } from '../icons/SizeChartIcon';
import { SizeChart } from './SizeChart';

/** The product page's "Size Chart" row, which opens the chart in a sheet. */
export const SizeChartBottomSheet = memo(function SizeChartBottomSheet() {
  const { i18n } = useLingui();
  const sheet = useRef<BottomSheetModalHandle>(null);
  return (
    <>
      <ButtonBase
        accessibilityRole="button"
        testID="size-chart-row"
        onPress={() => sheet.current?.present()}
      >
        <Box flexDirection="row" alignItems="center" gap={3} px={5} py={5}>
          <SizeChartIcon />
          <Text flex={1} fontSize={2} fontFamily="bold" color="textBlack">
            {i18n._('Size Chart')}
          </Text>
          <Ionicons name="chevron-forward" size={18} color={theme.colors.textBlack} />
        </Box>
      </ButtonBase>
      <BottomSheetModal ref={sheet} snapPoint="75%" testID="size-chart-sheet">
        <Text textAlign="center" fontSize={3} fontFamily="bold" color="textBlack" py={5}>
          {i18n._('SIZE CHART')}
        </Text>
        <SizeChart mode="product" />
      </BottomSheetModal>
    </>
  );
});
