export interface SystemAlertButton {
  text?: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface SystemAlertOptions {
  /** When true, a tap outside the alert or the back action closes it. */
  cancelable?: boolean;
  onDismiss?: () => void;
}

/** The system alert, shaped like React Native's `Alert.alert`. */
export type SystemAlert = (
  title: string,
  message?: string,
  buttons?: SystemAlertButton[],
  options?: SystemAlertOptions,
) => void;
