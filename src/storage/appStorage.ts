import { openAppDatabase } from './openAppDatabase';
import { requestPersistentStorage } from './persistStorage';
import { StorageService } from './StorageService';

// The app's one StorageService, created as the program starts (index.ts), which starts opening
// the database; on the web the screens' code arrives after it (src/app/launch.web.tsx).
// Everything else is handed the service through StorageProvider.
export const appStorage = new StorageService(openAppDatabase);
void requestPersistentStorage();
