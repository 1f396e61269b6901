import { action, type Action } from 'easy-peasy';

/** The open flag of a dialog that is mounted once beside the navigator. */
export interface DialogFlagSlice {
  isOpen: boolean;
  openDialog: Action<DialogFlagSlice>;
  closeDialog: Action<DialogFlagSlice>;
}

export function dialogFlagSlice(): DialogFlagSlice {
  return {
    isOpen: false,
    openDialog: action((state) => {
      state.isOpen = true;
    }),
    closeDialog: action((state) => {
      state.isOpen = false;
    }),
  };
}
