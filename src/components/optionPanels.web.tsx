import { DialogUnavailable } from './DialogUnavailable';
import { onDemand } from './onDemand';
import { PartUnavailable } from './PartUnavailable';

// The option panel (its list window, search and typing) is drawn only once a picker or the month
// chooser is first opened: the browser fetches it while idle after the first screen's reads
// (`fetchAhead`), or at that first opening. Every use goes through here, so its file stays one
// of its own and out of the first load's common file.
const optionPanel = () => import('./OptionPanel');

export const OptionPanel = onDemand(() => optionPanel().then((module) => module.OptionPanel), {
  loading: null,
  failed: (retry, { visible, onClose }) => <DialogUnavailable visible={visible} onClose={onClose} onRetry={retry} />,
});

export const InlineOptionPanel = onDemand(() => optionPanel().then((module) => module.InlineOptionPanel), {
  loading: null,
  failed: (retry) => <PartUnavailable onRetry={retry} />,
});
