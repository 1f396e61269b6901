/*
 * Wraps the shared confirm dialog with fixed, translated button labels, leaving the open state,
 * title and body to the caller.
 */
import type { ReactNode } from 'react';

import { ConfirmDialog } from '../../../components/dialogs';
import { useTranslate } from '../../../i18n/translate';

export interface AddOnConfirmDialogProps {
  isOpen: boolean;
  /**
   * Passed on as the dialog's close handler, so the caller must update isOpen here.
   */
  toggle: () => void;
  onConfirm: () => unknown;
  title: string;
  children: ReactNode;
}

/** Asks to confirm an add-on with CONFIRM and CANCEL. */
export function AddOnConfirmDialog({
  isOpen,
  toggle,
  onConfirm,
  title,
  children,
}: AddOnConfirmDialogProps) {
  const t = useTranslate();
  return (
    <ConfirmDialog
      isOpen={isOpen}
      onClose={toggle}
      onConfirm={onConfirm}
      title={title}
      confirmText={t('CONFIRM')}
      closeText={t('CANCEL')}
    >
      {children}
    </ConfirmDialog>
  );
}
