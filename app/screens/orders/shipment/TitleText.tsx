import { Text, type TextProps } from '../../../components';

/** A shipment screen's title: bold, upper case, text size 4; the caller's props on top. */
export function TitleText({ style, ...props }: TextProps) {
  return (
    <Text
      fontFamily="bold"
      fontSize={4}
      accessibilityRole="header"
      style={[{ textTransform: 'uppercase' }, style]}
      {...props}
    />
  );
}
