import type { RefCallback } from 'react';

/** On the phone the platform's dialogs give the focus back themselves; nothing is kept. */
export function useDialogOpener(_visible: boolean): RefCallback<unknown> | undefined {
  return undefined;
}
