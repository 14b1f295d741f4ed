export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface Focusable {
  focus: () => void;
}

export interface AlertOptions {
  /** The field at fault, which takes the focus once the alert is answered. */
  focusAfter?: Focusable | null;
}

/** Shows a modal alert; without buttons the platform's single dismiss button is shown. */
export type ShowAlert = (title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) => void;
