import { Text, type TextProps } from '../../../components';

/** A section heading of the product page: centred and bold unless told otherwise. */
export function ProductSectionHeading(props: TextProps) {
  return (
    <Text
      accessibilityRole="header"
      textAlign="center"
      fontSize={3}
      fontFamily="bold"
      color="textBlack"
      {...props}
    />
  );
}
