import { Alert } from 'react-native';

import type { ShowAlert } from './alertTypes';

export type { AlertButton } from './alertTypes';

export const showAlert: ShowAlert = (title, message, buttons, options) => {
  const field = options?.focusAfter;
  const answers = field
    ? (buttons ?? [{ text: 'OK' }]).map((button) => ({ ...button, onPress: () => (field.focus(), button.onPress?.()) }))
    : buttons;
  Alert.alert(title, message, answers);
};

/** The native dialog needs no host in the tree; the web build mounts its own. */
export function AlertHost() {
  return null;
}
