import { Text, type TextProps } from '../Text';

/** A red message under a field or above a form's buttons; nothing when it is empty. */
export function ErrorMessage({ children, ...props }: TextProps) {
  if (children === undefined || children === null || children === '' || children === false) {
    return null;
  }
  return (
    <Text accessibilityRole="alert" color="textError" fontSize={2} {...props}>
      {children}
    </Text>
  );
}
