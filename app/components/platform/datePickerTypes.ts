export interface DateLimits {
  minimumDate?: Date;
  maximumDate?: Date;
}

export interface DateDialogOptions extends DateLimits {
  value: Date;
  /** A date was picked. */
  onPick: (date: Date) => void;
  /** The dialog was closed without a pick. */
  onDismiss: () => void;
}

export interface InlineDatePickerProps extends DateLimits {
  value: Date;
  /** Called for every change of the picker. */
  onChange: (date: Date) => void;
  accessibilityLabel?: string;
}
