export interface SystemAlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface SystemAlertOptions {
  /** Whether a tap outside or the back button closes the alert (Android). */
  cancelable?: boolean;
  onDismiss?: () => void;
}

/** One alert as a recording stand-in keeps it. */
export interface ShownAlert {
  title: string;
  message?: string;
  buttons: SystemAlertButton[];
  options?: SystemAlertOptions;
}
