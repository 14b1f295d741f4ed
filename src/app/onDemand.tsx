// The phone's bundle is one file anyway: the screens, panels and readers the browser loads on
// first use are simply part of it.
import * as importChunk from './import/importChunk';

export { BackupPanel } from './backup/BackupPanel';
export { ImportPreview } from './import/ImportPreview';
export { DetalhamentoFinanceiro } from '../screens/DetalhamentoFinanceiro';
export { BuscaGastos } from '../screens/BuscaGastos';
export { CadastroGasto } from '../screens/CadastroGasto';
export { Planejamento } from '../screens/Planejamento';
export { StorageUnavailable } from './StorageUnavailable';

export const loadImport = async (): Promise<typeof importChunk> => importChunk;
