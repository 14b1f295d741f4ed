import type { ComponentProps } from 'react';

import { onDemand, onDemandScreen } from '../components/onDemand';
import { CustomPicker, OptionPanel } from '../components/pickers.web';
import { PartUnavailable } from '../components/PartUnavailable';
import { useLanguage } from '../i18n';
import { fetchStorageAhead } from '../storage/storageOnDemand';
import { EditPlanDialog, EditSpendingDialog } from '../screens/dashboard/editDialogs.web';
import type { BackupPanel as Panel } from './backup/BackupPanel';
import { ShellPanel } from './ShellPanel';

// What the first screen does not show: the details screen (with its charts and the SVG toolkit), the search,
// the other two tabs, the backup panel with its restore and exports, and the statement import.
// Each is a file of its own, left out of the first load. All but the import are fetched while the
// browser is idle after the first screen's reads (`fetchAhead`), so their first opening draws them
// at once; one opened before that, or whose fetch failed, is fetched then: a spinner meanwhile, or
// nothing for the panel, and a way to fetch it again if it cannot be fetched (the service worker
// has them all precached, so offline too).
function PanelUnavailable({ visible, onClose, onRetry }: ComponentProps<typeof Panel> & { onRetry: () => void }) {
  const { t } = useLanguage();
  return (
    <ShellPanel visible={visible} title={t('backup.title')} onClose={onClose}>
      <PartUnavailable onRetry={onRetry} />
    </ShellPanel>
  );
}

export const BackupPanel = onDemand(() => import('./backup/BackupPanel').then((module) => module.BackupPanel), {
  loading: null,
  failed: (retry, props) => <PanelUnavailable {...props} onRetry={retry} />,
});

const details = () => import('../screens/detailsChunk');

export const DetalhamentoFinanceiro = onDemandScreen(() => details().then((module) => module.DetalhamentoFinanceiro));

// Shown only when the database cannot be opened (another tab holds it, or the storage failed).
export const StorageUnavailable = onDemandScreen(() => import('./StorageUnavailable').then((module) => module.StorageUnavailable));

export const BuscaGastos = onDemandScreen(() => import('../screens/BuscaGastos').then((module) => module.BuscaGastos));

// The two tabs with forms share one file with the dashboard's edit dialogs.
const forms = () => import('../screens/formsChunk');

export const CadastroGasto = onDemandScreen(() => forms().then((module) => module.CadastroGasto));

export const Planejamento = onDemandScreen(() => forms().then((module) => module.Planejamento));

/** Fetches the parts a person may open next, so none of them waits for its file on its first opening. */
export function fetchAhead(): Promise<unknown> {
  const parts = [
    DetalhamentoFinanceiro,
    BuscaGastos,
    Planejamento,
    CadastroGasto,
    BackupPanel,
    EditPlanDialog,
    EditSpendingDialog,
    OptionPanel,
    CustomPicker,
  ];
  return Promise.all([...parts.map((part) => part.fetchAhead()), fetchStorageAhead()]);
}

/** Runs the details screen's code once, off the page, so its first opening costs what a second one does. */
export function warmUp(): void {
  details().then(
    (module) => module.warmUpDetails(),
    () => undefined,
  );
}

// The statement's readers and its preview are one file, fetched when a statement is picked: the
// readers first, and the preview, from the file already there, once the statement is read (so it
// has nothing left to fail on).
const importChunk = () => import('./import/importChunk');

export const loadImport = importChunk;

export const ImportPreview = onDemand(() => importChunk().then((module) => module.ImportPreview), {
  loading: null,
  failed: () => null,
});
