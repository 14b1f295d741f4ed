/*
 * Registers a root component that closes over the given storage and passes it to App.
 */
import { registerRootComponent } from 'expo';

import type { StorageService } from '../storage/StorageService';
import App from './App';

export function launchApp(storage: StorageService): void {
  registerRootComponent(function Root() {
    return <App storage={storage} />;
  });
}
