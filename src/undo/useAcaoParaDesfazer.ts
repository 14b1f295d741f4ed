import { useSyncExternalStore } from 'react';

import { useStorage } from '../storage/StorageContext';
import type { AcaoDesfazivel } from '../storage/undo/types';

/** The undoable action on offer: the latest, until data changes otherwise or the offer is dismissed. */
export function useAcaoParaDesfazer(): AcaoDesfazivel | null {
  const { historico } = useStorage();
  return useSyncExternalStore(historico.subscribe, historico.oferta);
}
