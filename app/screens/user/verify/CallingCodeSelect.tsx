import Ionicons from '../../../components/icons/Ionicons';
import { Platform } from 'react-native';

import { Box, Text } from '../../../components';
import { Select } from '../../../components/form';
import { useStoreState } from '../../../store/store';
import { theme } from '../../../theme';
import { callingCodeItems } from './phoneRules';

interface CallingCodeSelectProps {
  value: string;
  /** The shortcode of the flag, lower case. */
  flag: string;
  onChange: (callingCode: string) => void;
  accessibilityLabel: string;
  hasError?: boolean;
}

/**
 * The calling-code choice: the list names each country with its code, the closed field shows
 * the country's mark and the code alone. Where the list is the system's own (Android, web) it
 * lies invisible over that field.
 */
export function CallingCodeSelect({
  value,
  flag,
  onChange,
  accessibilityLabel,
  hasError = false,
}: CallingCodeSelectProps) {
  const countries = useStoreState((state) => state.country.countries);
  const select = (
    <Select
      items={callingCodeItems(countries)}
      value={value}
      onChangeText={onChange}
      accessibilityLabel={accessibilityLabel}
      hasError={hasError}
      testID="calling-code-select"
    />
  );
  if (Platform.OS === 'ios') return select;
  return (
    <Box minHeight={48} justifyContent="center">
      <Box
        flexDirection="row"
        alignItems="center"
        gap={2}
        height={theme.constants.BUTTON_HEIGHT + 2}
        px={3}
        borderWidth={1}
        borderRadius={4}
        style={{ borderColor: hasError ? theme.colors.textError : theme.colors.borderLightGray }}
      >
        <Box width={24} height={24} borderRadius={12} bg="gray6" center>
          <Text fontSize={0} fontFamily="bold" testID="calling-code-flag">
            {flag.toUpperCase()}
          </Text>
        </Box>
        <Text fontSize={3} flex={1} testID="calling-code-value">
          {value}
        </Text>
        <Ionicons name="chevron-down" size={18} color={theme.colors.textBlack} />
      </Box>
      <Box position="absolute" top={0} left={0} right={0} bottom={0} style={{ opacity: 0.011 }}>
        {select}
      </Box>
    </Box>
  );
}
