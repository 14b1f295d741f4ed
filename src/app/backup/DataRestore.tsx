import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { useDelayedFlag } from '../../components/useDelayedFlag';
import { useLanguage, type TranslationKey } from '../../i18n';
import { useStorage } from '../../storage/StorageContext';
import type { GeracaoDados, TodosOsDados } from '../../storage/types';
import { useDesfazendo } from '../../undo/useDesfazendo';
import { RestoreProgress } from './RestoreProgress';

interface DataRestoreValue {
  /** The data generation the mounted screens show; screens keyed by it load afresh after a restore. */
  geracao: GeracaoDados;
  /** Replaces all data with a backup's, the progress shown over the app; false when nothing changed. */
  restaurar: (dados: TodosOsDados) => Promise<boolean>;
  /** Counts the changes made from outside the screens (an import); the shown screen is keyed by it too. */
  recarga: number;
  /** The shown screen loads afresh, as after an import. */
  recarregarTelas: () => void;
}

// An undo shows the progress only once it has taken this long: most are done well before.
const UNDO_PROGRESS_AFTER_MS = 300;

const DataRestoreContext = createContext<DataRestoreValue | null>(null);

export function DataRestoreProvider({ children }: { children: ReactNode }) {
  const storage = useStorage();
  const { t } = useLanguage();
  const desfazendoHaTempo = useDelayedFlag(useDesfazendo(), UNDO_PROGRESS_AFTER_MS);
  const [geracao, setGeracao] = useState(() => storage.geracaoDosDados());
  const [restaurando, setRestaurando] = useState(false);
  // An undone restore begins a new generation too; any other undo leaves it as it is.
  useEffect(() => storage.historico.aoDesfazer(() => setGeracao(storage.geracaoDosDados())), [storage]);
  const [recarga, setRecarga] = useState(0);
  const recarregarTelas = useCallback(() => setRecarga((n) => n + 1), []);

  const restaurar = useCallback(
    async (dados: TodosOsDados) => {
      setRestaurando(true);
      try {
        // Queued at once: a write pressed from now on waits behind it, and one on rows read
        // before it is refused by storage.
        return await storage.restaurarDados(dados);
      } finally {
        setGeracao(storage.geracaoDosDados());
        setRestaurando(false);
      }
    },
    [storage],
  );

  const emCurso: TranslationKey | null = restaurando ? 'backup.restoring' : desfazendoHaTempo ? 'undo.undoing' : null;

  const value = useMemo(
    () => ({ geracao, restaurar, recarga, recarregarTelas }),
    [geracao, restaurar, recarga, recarregarTelas],
  );
  return (
    <DataRestoreContext.Provider value={value}>
      {children}
      {emCurso !== null && <RestoreProgress label={t(emCurso)} />}
    </DataRestoreContext.Provider>
  );
}

export function useDataRestore(): DataRestoreValue {
  const value = useContext(DataRestoreContext);
  if (!value) throw new Error('useDataRestore must be used inside a DataRestoreProvider');
  return value;
}
