import { useTranslate } from '../../i18n/translate';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { GestureResponderEvent } from 'react-native';

import { theme } from '../../theme';
import { Button } from '../Button';
import { DIALOG_CARD, Dialog, type DialogOpenProps } from './Dialog';
import { DialogTitle } from './DialogTitle';
import { holdTapsAt } from './tapHold';

export interface ConfirmDialogProps extends DialogOpenProps {
  /**
   * The action. The dialog closes at once; when the action returns a promise, its confirm button
   * stays busy until it has settled, should the dialog be opened again meanwhile.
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

/**
 * Asks to confirm; confirming runs the action and closes at once, without waiting for it. The
 * point of the confirming tap takes no tap until just after the action has ended, so that the
 * second tap of a double tap acts neither on the screen under the dialog nor on one the action
 * may already have moved the user to.
 */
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

  const confirm = (event?: GestureResponderEvent) => {
    if (confirmed.current) return;
    confirmed.current = true;
    const action = onConfirm();
    holdTapsAt(event, action);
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
    <Dialog {...dialog} onClose={onClose} {...DIALOG_CARD}>
      {!!title && <DialogTitle>{title}</DialogTitle>}
      {children}
      <Button
        variant="black"
        text={confirmText ?? t('CONFIRM')}
        loading={loading || acting}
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
