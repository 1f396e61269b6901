import { Button } from '../../../components';
import { useTranslate } from '../../../i18n/translate';
import { openExternalUrl } from '../../../services/linking';
import { systemAlert } from '../../../services/platform/systemAlert';
import { probeDocument } from '../../../services/resources/saleDocuments';
import type { ActionLinkProps } from './ActionLink';

export type DocumentLinkProps = Omit<ActionLinkProps, 'to'> & {
  /** The document's address; null when the reference it is built from is malformed. */
  to: string | null;
};

/**
 * A shipment document opened in the system browser by its address, once the backend has it: a
 * document that is missing, cannot be fetched or has no valid address shows a failure in place of
 * the reply's raw text in a browser window.
 */
export function DocumentLink({
  to,
  variant = 'black',
  size = 'sm',
  width = '100%',
  style,
  ...props
}: DocumentLinkProps) {
  const t = useTranslate();
  const open = async () => {
    // A malformed reference is never sent: no backend has a document under it.
    if (!to) {
      systemAlert(t('Document unavailable'), t('Document not found'));
      return;
    }
    try {
      await probeDocument(to);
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
