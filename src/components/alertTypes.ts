export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

/** Shows a modal alert; without buttons the platform's single dismiss button is shown. */
export type ShowAlert = (title: string, message?: string, buttons?: AlertButton[]) => void;
