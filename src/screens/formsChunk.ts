// The screens and dialogs with forms, one file for the browser to fetch: they share the form
// fields, the amount input, the day field and the checks, which as parts of several files would
// all go into the common file of the first load.
export { CadastroGasto } from './CadastroGasto';
export { Planejamento } from './Planejamento';
export { EditPlanDialog } from './dashboard/EditPlanDialog';
export { EditSpendingDialog } from './dashboard/EditSpendingDialog';
