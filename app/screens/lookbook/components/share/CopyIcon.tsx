import type { ComponentProps } from 'react';

import MaterialCommunityIcons from '../../../../components/icons/MaterialCommunityIcons';

type CopyIconProps = Omit<ComponentProps<typeof MaterialCommunityIcons>, 'name'>;

/** Two sheets, the front one at the top: the copy glyph flipped top to bottom. */
export function CopyIcon({ style, ...props }: CopyIconProps) {
  return (
    <MaterialCommunityIcons
      name="content-copy"
      size={20}
      {...props}
      style={[{ transform: [{ scaleY: -1 }] }, style]}
    />
  );
}
