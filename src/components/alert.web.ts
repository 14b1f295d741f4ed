// A .ts file, so that Metro finds it before alert.ts: it tries every platform file of
// one extension (.web.ts, then .ts) before moving on to the next extension (.tsx).
export type { AlertButton } from './alertTypes';
export { showAlert } from './webAlertQueue';
export { AlertHost } from './WebAlertHost';
