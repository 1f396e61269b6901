import { openExternalUrl } from '../../../services/linking';
import { apiClient } from '../../../services/apiClient';
import { systemAlert } from '../../../services/platform/systemAlert';
import { useTranslate } from '../../../i18n/translate';
import { Button } from '../../../components';
import type { ActionLinkProps } from './ActionLink';

/**
 * A shipment document opened in the system browser by its address, once the backend has it: a
 * document that is missing or cannot be fetched shows the failure's message in place of the
 * reply's raw text in a browser window.
 */
export function DocumentLink({
  to,
  variant = 'black',
  size = 'sm',
  width = '100%',
  style,
  ...props
}: ActionLinkProps) {
  const t = useTranslate();
  const open = async () => {
    try {
      await apiClient.probe(to);
    } catch (message) {
      systemAlert(t('Document unavailable'), t(String(message)));
      return;
    }
    await openExternalUrl(to);
  };
  return (
    <Button
      variant={variant}
      size={size}
      accessibilityRole="link"
      style={[{ width, marginBottom: 8 }, style]}
      {...props}
      onPress={open}
    />
  );
}
