/*
 * Draws one add-on tile as a pressable row with an icon and a label. The colours are picked in one
 * place from the selected and disabled states, then applied to the border, background, icon and
 * label.
 */
import { ButtonBase, ImgixImage, Text } from '../../../components';
import { theme } from '../../../theme';

export interface PostPurchaseButtonProps {
  icon: string;
  label: string;
  selected?: boolean;
  disabled?: boolean;
  /**
   * Optional: without it the tile still renders and serves as a plain label.
   */
  onPress?: () => void;
}

/**
 * Used for the icon of an unselected, disabled tile only; a selected tile keeps a white icon even
 * when disabled.
 */
const DISABLED_ICON = '#8f8f96';

/** A bordered add-on tile: icon at the left, label at the right, black when selected. */
export function PostPurchaseButton({
  icon,
  label,
  selected = false,
  disabled = false,
  onPress,
}: PostPurchaseButtonProps) {
  const { colors } = theme;
  // A selected tile is filled and shows light content, an unselected one is white with dark
  // content. Disabling swaps the black for gray3 in either case.
  const look = selected
    ? {
        bg: disabled ? colors.gray3 : colors.textBlack,
        border: disabled ? colors.gray3 : colors.textBlack,
        icon: colors.white,
        label: disabled ? colors.gray8 : colors.white,
      }
    : {
        bg: colors.white,
        border: disabled ? colors.gray3 : colors.textBlack,
        icon: disabled ? DISABLED_ICON : colors.textBlack,
        label: disabled ? colors.gray3 : colors.textBlack,
      };
  return (
    <ButtonBase
      accessibilityRole="button"
      accessibilityState={{ selected, disabled }}
      disabled={disabled}
      onPress={onPress}
      testID="post-purchase-button"
      style={{
        height: 74,
        flexDirection: 'row',
        alignItems: 'center',
        paddingHorizontal: 12,
        borderWidth: 1,
        borderColor: look.border,
        backgroundColor: look.bg,
      }}
    >
      <ImgixImage src={icon} width={50} height={50} style={{ tintColor: look.icon }} />
      <Text fontFamily="medium" ml={3} style={{ color: look.label, flexShrink: 1 }}>
        {label}
      </Text>
    </ButtonBase>
  );
}
