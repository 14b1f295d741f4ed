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

registerRootComponent(function Root() {
  return createElement(App, { storage });
});
