export { ConfirmDialog, type ConfirmDialogProps } from './ConfirmDialog';
export { Dialog, type DialogProps } from './Dialog';
export { HintDialog, type HintDialogProps } from './HintDialog';
export { InfoDialog, type InfoDialogProps } from './InfoDialog';
export { DialogTitle } from './DialogTitle';
