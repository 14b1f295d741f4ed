import type { StorageService } from '../storage/StorageService';

// On the phone the file can fail to open when storage is full or damaged.
export const unavailableMessageKey = 'storage.cannotOpen';

export function retryDatabase(storage: StorageService): Promise<boolean> {
  return storage.reopenDb();
}
