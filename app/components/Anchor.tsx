import { openExternalUrl } from '../services/linking';
import { Text, type TextProps } from './Text';

export type AnchorProps = Omit<TextProps, 'onPress'> & {
  /** A web path or a full address. */
  to: string;
  /** Called after the address was handed to the browser. */
  action?: () => void;
};

/** A text link that opens in the system browser. */
export function Anchor({ to, action, ...props }: AnchorProps) {
  return (
    <Text
      accessibilityRole="link"
      {...props}
      onPress={() => {
        void openExternalUrl(to);
        action?.();
      }}
    />
  );
}
