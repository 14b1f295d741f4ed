import { showAlert } from './alert';

/** A two-button question; resolves true for the second (affirmative) button. */
export function askAlert(title: string, message: string, no: string, yes: string): Promise<boolean> {
  return new Promise((resolve) => {
    showAlert(title, message, [
      { text: no, style: 'cancel', onPress: () => resolve(false) },
      { text: yes, onPress: () => resolve(true) },
    ]);
  });
}
