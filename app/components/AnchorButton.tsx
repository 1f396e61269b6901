import { openExternalUrl } from '../services/linking';
import { type ButtonVariantName } from '../theme';
import { Button, type ButtonProps } from './Button';
import { ButtonBase, type ButtonBaseProps } from './ButtonBase';

type AnchorTarget = {
  /** A web path or a full address. */
  to: string;
  action?: () => void;
};

export type AnchorButtonProps =
  | (AnchorTarget & Omit<ButtonProps, 'onPress'> & { variant: ButtonVariantName })
  | (AnchorTarget & Omit<ButtonBaseProps, 'onPress'> & { variant?: undefined });

/** A button that opens a web page: a themed `Button` with a variant, else a bare `ButtonBase`. */
export function AnchorButton(props: AnchorButtonProps) {
  const open = () => {
    void openExternalUrl(props.to);
    props.action?.();
  };
  if (props.variant !== undefined) {
    const { to: _to, action: _action, ...buttonProps } = props;
    return <Button {...buttonProps} onPress={open} />;
  }
  const { to: _to, action: _action, variant: _variant, ...baseProps } = props;
  return <ButtonBase accessibilityRole="link" {...baseProps} onPress={open} />;
}
