import { Alert } from 'react-native';

import type { ShowAlert } from './alertTypes';

// .tsx like its web twin: Metro tries every platform for one extension before the next
// extension, so an alert.ts here would win over alert.web.tsx in the browser build.

export type { AlertButton } from './alertTypes';

export const showAlert: ShowAlert = (title, message, buttons) => {
  Alert.alert(title, message, buttons);
};

/** The native dialog needs no host in the tree; the web build mounts its own. */
export function AlertHost() {
  return null;
}
