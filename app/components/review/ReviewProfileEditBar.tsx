/*
 * Draws one line of a review: an optional icon and a label at the left, and at the right a
 * pressable area with either the value on record or a red prompt, then a pencil. The caller
 * decides through `isFilled` which of the two is shown. A press works in both states and pushes
 * "UserStack" with `formName` as its nested screen, so the review stays below it on the stack.
 */
import MaterialCommunityIcons from '../icons/MaterialCommunityIcons';
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import { type StackNavigationProp } from '@react-navigation/stack';
import { type ReactNode } from 'react';

import { theme } from '../../theme';
import { Box } from '../Box';
import { ButtonBase } from '../ButtonBase';
import { Text } from '../Text';
import { ListItem } from './ListItem';

export interface ReviewProfileEditBarProps {
  label: string;
  isFilled: boolean;
  /** The screen of "UserStack" that completes this part of the profile. */
  formName: string;
  /**
   * A plain string gets right-aligned text styling; other nodes are drawn as given, so they must
   * bring their own text element. Either way it sits in a box 170 wide.
   */
  infoPresent?: ReactNode;
  /**
   * Put inside a red text element, and ignored while `isFilled` is true.
   */
  infoMissing?: ReactNode;
  Icon?: ReactNode;
}

/** A review row for one part of the profile; a press opens its form above the review. */
export function ReviewProfileEditBar({
  label,
  isFilled,
  formName,
  infoPresent,
  infoMissing,
  Icon,
}: ReviewProfileEditBarProps) {
  // `push` belongs to stack navigators, hence the stack type; `ParamListBase` leaves route names
  // unchecked, so a misspelt `formName` still compiles.
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  return (
    <ListItem mt={4}>
      <Box flexDirection="row" alignItems="center">
        {Icon}
        <Text fontSize={2} ml={Icon ? 3 : 0}>
          {label}
        </Text>
      </Box>
      <ButtonBase
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={() => navigation.push('UserStack', { screen: formName })}
        style={{ flexDirection: 'row', alignItems: 'center' }}
      >
        {isFilled ? (
          <Box width={170} alignItems="flex-end">
            {typeof infoPresent === 'string' ? (
              <Text fontSize={2} textAlign="right">
                {infoPresent}
              </Text>
            ) : (
              infoPresent
            )}
          </Box>
        ) : (
          <Text fontSize={2} fontFamily="medium" color="red">
            {infoMissing}
          </Text>
        )}
        <Box ml={2}>
          <MaterialCommunityIcons
            name="pencil"
            size={20}
            color={isFilled ? theme.colors.textBlack : theme.colors.red}
          />
        </Box>
      </ButtonBase>
    </ListItem>
  );
}
