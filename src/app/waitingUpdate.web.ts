// The browser build's service worker (written by `npm run build:web`): registered once the
// first screen has its data and the browser is idle (`useAfterFirstReads`), so its precache never
// competes with the app's start. A new build's
// worker waits; the page only moves to it when the person asks.
import { useSyncExternalStore } from 'react';

const WORKER_URL = '/sw.js';

let waiting: ServiceWorker | null = null;
let registering = false;
const listeners = new Set<() => void>();

function setWaiting(worker: ServiceWorker) {
  waiting = worker;
  for (const listener of listeners) listener();
}

function follow(registration: ServiceWorkerRegistration) {
  // The first worker a browser gets has no older one to replace, so nothing waits then.
  const replacesOne = () => navigator.serviceWorker.controller !== null;
  if (registration.waiting && replacesOne()) setWaiting(registration.waiting);
  registration.addEventListener('updatefound', () => {
    const installing = registration.installing;
    installing?.addEventListener('statechange', () => {
      if (installing.state === 'installed' && replacesOne()) setWaiting(installing);
    });
  });
}

export function registerServiceWorker(): void {
  // The dev server has no worker to serve; a page without workers (or a private window that
  // refuses them) just runs online.
  if (registering || __DEV__ || typeof navigator === 'undefined' || !navigator.serviceWorker) return;
  registering = true;
  navigator.serviceWorker.register(WORKER_URL).then(follow, (error: unknown) => {
    console.warn('Erro ao registrar o service worker:', error);
  });
}

/**
 * Moves the page to the waiting build: the new worker takes over, then the page reloads into it.
 * The promise never settles, so the button stays busy until the reload.
 */
export function startWaitingUpdate(): Promise<void> {
  const worker = waiting;
  if (!worker) return Promise.resolve();
  return new Promise<void>(() => {
    navigator.serviceWorker.addEventListener('controllerchange', () => window.location.reload(), { once: true });
    worker.postMessage({ type: 'SKIP_WAITING' });
  });
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Whether a new build of the app has been downloaded and waits for the person to move to it. */
export function useWaitingUpdate(): boolean {
  return useSyncExternalStore(
    subscribe,
    () => waiting !== null,
    () => false,
  );
}
