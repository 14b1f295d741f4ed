import { lazy } from 'react';

// What the first screen does not show: the other two tabs and the backup panel with its restore,
// exports and import. Each is a file of its own that the browser fetches when it is first opened
// (the service worker has them all precached, so offline too); a Suspense around each shows a
// spinner, or nothing for the panel, for the moment it takes.
export const BackupPanel = lazy(() => import('./BackupPanel').then(({ BackupPanel: panel }) => ({ default: panel })));

export const CadastroGasto = lazy(() =>
  import('../screens/CadastroGasto').then(({ CadastroGasto: screen }) => ({ default: screen })),
);

export const Planejamento = lazy(() =>
  import('../screens/Planejamento').then(({ Planejamento: screen }) => ({ default: screen })),
);
