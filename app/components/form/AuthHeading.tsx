import { Text, type TextProps } from '..';

/** A sign-in screen's heading: capitals in the display face. */
export function AuthHeading(props: TextProps) {
  return (
    <Text
      accessibilityRole="header"
      fontFamily="drukwide"
      fontSize={5}
      lineHeight={28}
      textTransform="uppercase"
      {...props}
    />
  );
}
