// The phone's bundle is one file anyway: the screens and panels the browser loads on first use
// are simply part of it.
export { BackupPanel } from './BackupPanel';
export { CadastroGasto } from '../screens/CadastroGasto';
export { Planejamento } from '../screens/Planejamento';
