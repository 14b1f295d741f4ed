// The details screen as the browser fetches it: the screen, and the warm-up that runs its code
// once while the page is idle.
export { DetalhamentoFinanceiro } from './DetalhamentoFinanceiro';
export { warmUpDetails } from './detalhamento/warmUp.web';
