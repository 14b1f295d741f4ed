import type { DeliverFile } from './fileTypes';

export type { DeliverFile } from './fileTypes';

// In the browser the file is a download of a Blob URL.
export const deliverFile: DeliverFile = async (name, content, mimeType) => {
  const url = URL.createObjectURL(new Blob([content], { type: `${mimeType};charset=utf-8` }));
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The download has started from the URL by now; a later revoke keeps slow browsers safe.
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
};
