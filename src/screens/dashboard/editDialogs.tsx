// The phone's bundle is one file anyway: the dialogs the browser fetches on demand are part of it.
export { EditPlanDialog } from './EditPlanDialog';
export { EditSpendingDialog } from './EditSpendingDialog';
