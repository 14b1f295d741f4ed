import { DialogUnavailable } from '../../components/DialogUnavailable';
import { onDemand } from '../../components/onDemand';

// The dialogs that correct a plan or a spending, with their form fields, are not part of the
// dashboard's first picture: the browser fetches them, in the forms' file, once the first screen
// is idle (`fetchAhead`), or when one is first opened before that.
const editDialogs = () => import('../formsChunk');

export const EditPlanDialog = onDemand(() => editDialogs().then((module) => module.EditPlanDialog), {
  loading: null,
  failed: (retry, { onClose }) => <DialogUnavailable onClose={onClose} onRetry={retry} />,
});

export const EditSpendingDialog = onDemand(() => editDialogs().then((module) => module.EditSpendingDialog), {
  loading: null,
  failed: (retry, { onClose }) => <DialogUnavailable onClose={onClose} onRetry={retry} />,
});
