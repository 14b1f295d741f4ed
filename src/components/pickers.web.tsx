import { DialogUnavailable } from './DialogUnavailable';
import { onDemand } from './onDemand';
import { PartUnavailable } from './PartUnavailable';

// The pickers and the option panel are not part of the dashboard's first picture (its filter
// shows with the spendings, the month chooser once opened): the browser fetches them while idle
// after the first screen's reads (`fetchAhead`), or at their first use. Every use goes through
// here, so their file stays one of its own and out of the first load's common file.
const pickers = () => import('./pickersChunk');

export const CustomPicker = onDemand(() => pickers().then((module) => module.CustomPicker), {
  loading: null,
  failed: (retry) => <PartUnavailable onRetry={retry} />,
});

export const OptionPanel = onDemand(() => pickers().then((module) => module.OptionPanel), {
  loading: null,
  failed: (retry, { visible, onClose }) => <DialogUnavailable visible={visible} onClose={onClose} onRetry={retry} />,
});

export const InlineOptionPanel = onDemand(() => pickers().then((module) => module.InlineOptionPanel), {
  loading: null,
  failed: (retry) => <PartUnavailable onRetry={retry} />,
});
