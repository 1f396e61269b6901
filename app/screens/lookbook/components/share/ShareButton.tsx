import type { ReactNode } from 'react';

import { Box, ButtonBase, ImgixImage, Text } from '../../../../components';

export interface ShareButtonProps {
  /** The logo's name on the image service, when there is no `icon`. */
  uri?: string;
  name: string;
  icon?: ReactNode;
  onPress: () => void;
}

const LOGO_SIZE = 44;

/** One channel of the share sheet: its logo or icon, and its name below. */
export function ShareButton({ uri, name, icon, onPress }: ShareButtonProps) {
  return (
    <ButtonBase onPress={onPress} accessibilityRole="button" accessibilityLabel={name}>
      <Box width={78} height={84} alignItems="center" justifyContent="center">
        {icon ?? <ImgixImage src={`logos/${uri}.svg`} width={LOGO_SIZE} height={LOGO_SIZE} />}
        <Text mt={2} fontSize={1} fontFamily="bold" textAlign="center" numberOfLines={2}>
          {name}
        </Text>
      </Box>
    </ButtonBase>
  );
}
