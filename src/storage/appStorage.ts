import { openAppDatabase } from './openAppDatabase';
import { requestPersistentStorage } from './persistStorage';
import { StorageService } from './StorageService';

// The app's one StorageService. index.ts imports this module before the app's code, so the
// database starts opening in its worker (the wasm fetched and compiled) while the page is still
// evaluating React, the toolkit and the screens, instead of after them. Everything else is
// handed the service through StorageProvider.
export const appStorage = new StorageService(openAppDatabase);
void requestPersistentStorage();
