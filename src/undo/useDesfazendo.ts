import { useSyncExternalStore } from 'react';

import { useStorage } from '../storage/StorageContext';

/** Whether an undo has been asked for and has not finished yet. */
export function useDesfazendo(): boolean {
  const { historico } = useStorage();
  return useSyncExternalStore(historico.subscribe, historico.desfazendo);
}
