import { createElement } from 'react';
import { registerRootComponent } from 'expo';

import App from './src/app/App';
import { requestPersistentStorage } from './src/storage/persistStorage';
import { StorageService } from './src/storage/StorageService';
import { openAppDatabase } from './src/storage/openAppDatabase';

// The storage service starts opening the database before anything is drawn, so the
// first screen's reads only wait for what is left of it.
const storage = new StorageService(openAppDatabase);
void requestPersistentStorage();

// Browser tests raise this flag before the app starts, to seed their data through the
// very service the screens use; nothing in the app raises it.
const testWindow = globalThis as { __FINANCAS_E2E__?: boolean; __financasStorage?: StorageService };
if (testWindow.__FINANCAS_E2E__) testWindow.__financasStorage = storage;

registerRootComponent(function Root() {
  return createElement(App, { storage });
});
