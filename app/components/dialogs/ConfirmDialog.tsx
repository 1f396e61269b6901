import { useTranslate } from '../../i18n/translate';
import { useEffect, useRef, useState, type ReactNode } from 'react';

import { theme } from '../../theme';
import { Button } from '../Button';
import { DIALOG_CARD, Dialog, type DialogOpenProps } from './Dialog';
import { DialogTitle } from './DialogTitle';

export interface ConfirmDialogProps extends DialogOpenProps {
  /**
   * The action. When it returns a promise, the dialog and the screen under it take no tap until
   * the promise has settled, though the dialog closes at once.
   */
  onConfirm?: () => unknown;
  confirmText?: string;
  closeText?: string;
  title?: string;
  /** The confirm button shows its busy spinner. */
  loading?: boolean;
  children?: ReactNode;
}

const doNothing = () => {};

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof (value as PromiseLike<unknown> | null)?.then === 'function';

/** Asks to confirm; confirming runs the action and closes at once, without waiting for it. */
export function ConfirmDialog({
  onClose = doNothing,
  onConfirm = doNothing,
  confirmText,
  closeText,
  title,
  loading = false,
  children,
  ...dialog
}: ConfirmDialogProps) {
  const { isOpen } = dialog;
  const t = useTranslate();
  // One confirmation per opening: a double tap must not run the action twice.
  const confirmed = useRef(false);
  useEffect(() => {
    if (isOpen) confirmed.current = false;
  }, [isOpen]);
  const [acting, setActing] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const confirm = () => {
    if (confirmed.current) return;
    confirmed.current = true;
    const action = onConfirm();
    if (isThenable(action)) {
      setActing(true);
      const done = () => {
        if (mounted.current) setActing(false);
      };
      action.then(done, done);
    }
    onClose();
  };

  return (
    <Dialog {...dialog} onClose={onClose} holdTaps={acting} {...DIALOG_CARD}>
      {!!title && <DialogTitle>{title}</DialogTitle>}
      {children}
      <Button
        variant="black"
        text={confirmText ?? t('CONFIRM')}
        loading={loading}
        onPress={confirm}
        style={{ alignSelf: 'stretch' }}
      />
      <Button
        variant="white"
        text={closeText ?? t('CANCEL')}
        onPress={onClose}
        style={{ alignSelf: 'stretch', marginTop: theme.spacing[3] }}
      />
    </Dialog>
  );
}
