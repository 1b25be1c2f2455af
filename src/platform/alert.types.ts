/** One button of an alert dialog; pressing it closes the dialog, then calls `onPress`. */
export interface AlertButton {
  readonly text: string;
  readonly onPress?: () => void;
  readonly style?: 'default' | 'cancel' | 'destructive';
}

/** Shows a dialog with a title, a message and buttons (one "OK" when none are given). */
export type ShowAlert = (title: string, message?: string, buttons?: readonly AlertButton[]) => void;
