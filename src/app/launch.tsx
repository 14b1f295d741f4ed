import type { StorageService } from '../storage/StorageService';
import { launchApp } from './launchApp';

// The phone registers the app while its bundle is evaluated, as the native side expects.
export function launch(storage: StorageService): void {
  launchApp(storage);
}
