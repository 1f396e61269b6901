/*
 * Draws one pressable choice and reports its state to screen readers. It keeps no state: the
 * parent decides what is chosen, disabled or loading and reacts to onPress.
 */
import { Box, Text } from '../../../components';
import { ButtonBase } from '../../../components/ButtonBase';
import { LoadingIndicator } from '../../../components/LoadingIndicator';
import { theme } from '../../../theme';

interface OnboardingTileProps {
  name: string;
  /**
   * Also turns the text and spinner to the dark colour, as white ones would vanish on the white
   * fill.
   */
  chosen: boolean;
  onPress: () => void;
  disabled?: boolean;
  /**
   * Puts a spinner in place of the name. Only `disabled` is handed to the button to block presses,
   * so pass both where a tap must wait.
   */
  loading?: boolean;
  /** Tiles of a grid share its width; chips keep the width of their text. */
  flex?: number;
}

/** A choice of the questionnaire: outlined, filled white once chosen. */
export function OnboardingTile({
  name,
  chosen,
  onPress,
  disabled = false,
  loading = false,
  flex,
}: OnboardingTileProps) {
  return (
    <ButtonBase
      accessibilityRole="button"
      accessibilityLabel={name}
      accessibilityState={{ selected: chosen, disabled, busy: loading }}
      disabled={disabled}
      onPress={onPress}
      style={flex ? { flex } : undefined}
    >
      <Box
        borderWidth={1}
        borderColor="white"
        borderRadius={4}
        minHeight={44}
        px={4}
        py={3}
        alignItems="center"
        justifyContent="center"
        style={{ backgroundColor: chosen ? theme.colors.white : 'transparent' }}
      >
        {loading ? (
          <LoadingIndicator color={chosen ? theme.colors.textBlack : theme.colors.white} />
        ) : (
          <Text
            fontFamily="bold"
            fontSize={2}
            textAlign="center"
            textTransform="uppercase"
            style={{ color: chosen ? theme.colors.textBlack : theme.colors.white }}
          >
            {name}
          </Text>
        )}
      </Box>
    </ButtonBase>
  );
}
