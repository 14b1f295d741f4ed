/*
 * Opens the browser's file chooser through a temporary hidden input. Choosing and cancelling both
 * end in finish, which removes the input and settles the promise.
 */
import type { PickFile } from './fileTypes';

export type { PickedFile, PickFile } from './fileTypes';

// A hidden <input type="file">, clicked from the button's press so the browser allows it.
export const pickFile: PickFile = (accept = ['.json', 'application/json']) =>
  new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept.join(',');
    input.style.display = 'none';
    const finish = (file: File | null) => {
      input.remove();
      // A null file passes through as the cancelled result; contents are read only when bytes()
      // runs.
      resolve(file && { name: file.name, size: file.size, bytes: async () => new Uint8Array(await file.arrayBuffer()) });
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });
