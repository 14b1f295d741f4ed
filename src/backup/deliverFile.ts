import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import type { DeliverFile } from './fileTypes';

export type { DeliverFile } from './fileTypes';

// expo-file-system writes only synchronously, so a 20 MB backup goes in slices of this many
// characters, with a turn of the event loop between them for the screen to stay live.
export const WRITE_SLICE = 256 * 1024;

const nextTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

async function writeInSlices(file: File, content: string) {
  file.create();
  for (let start = 0; start < content.length; ) {
    let end = Math.min(start + WRITE_SLICE, content.length);
    // Never between the two halves of a character outside the BMP (an emoji in a description).
    const last = content.charCodeAt(end - 1);
    if (end < content.length && last >= 0xd800 && last <= 0xdbff) end -= 1;
    file.write(content.slice(start, end), { append: true });
    start = end;
    if (start < content.length) await nextTurn();
  }
}

// On the phone the file goes to the cache folder, then to the share sheet, from where
// the user saves it to Drive, Files, e-mail…; once the sheet is closed the copy goes.
export const deliverFile: DeliverFile = async (name, content, mimeType) => {
  if (!(await Sharing.isAvailableAsync())) throw new Error('Compartilhamento indisponível neste aparelho');
  const file = new File(Paths.cache, name);
  if (file.exists) file.delete();
  try {
    await writeInSlices(file, content);
    await Sharing.shareAsync(file.uri, { mimeType, dialogTitle: name });
  } finally {
    if (file.exists) file.delete();
  }
};
