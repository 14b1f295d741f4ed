// The dashboard's two edit dialogs, one file for the browser to fetch.
export { EditPlanDialog } from './EditPlanDialog';
export { EditSpendingDialog } from './EditSpendingDialog';
