import { AnchorButton, type ButtonProps } from '../../../components';

export type ActionLinkProps = Omit<ButtonProps, 'variant' | 'onPress'> & {
  /** The address to open; a text without a web scheme is a path of the web app. */
  to: string;
  variant?: ButtonProps['variant'];
  width?: number | `${number}%`;
};

/** A shipment document or outside page, opened in the system browser by its address alone. */
export function ActionLink({
  to,
  variant = 'black',
  size = 'sm',
  width = '100%',
  style,
  ...props
}: ActionLinkProps) {
  return (
    <AnchorButton
      to={to}
      variant={variant}
      size={size}
      accessibilityRole="link"
      style={[{ width, marginBottom: 8 }, style]}
      {...props}
    />
  );
}
