import { Button, type ButtonProps } from '../../../components';

export type ActionButtonProps = Omit<ButtonProps, 'variant'> & {
  variant?: ButtonProps['variant'];
  width?: number | `${number}%`;
};

/** The shipment screens' action: a small full-width black button with a small gap below. */
export function ActionButton({
  variant = 'black',
  size = 'sm',
  width = '100%',
  style,
  ...props
}: ActionButtonProps) {
  return (
    <Button variant={variant} size={size} style={[{ width, marginBottom: 8 }, style]} {...props} />
  );
}
