import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import type { DeliverFile } from './fileTypes';

export type { DeliverFile } from './fileTypes';

// On the phone the file goes to the cache folder, then to the share sheet, from where
// the user saves it to Drive, Files, e-mail…
export const deliverFile: DeliverFile = async (name, content, mimeType) => {
  const file = new File(Paths.cache, name);
  if (file.exists) file.delete();
  file.create();
  file.write(content);
  if (!(await Sharing.isAvailableAsync())) throw new Error('Compartilhamento indisponível neste aparelho');
  await Sharing.shareAsync(file.uri, { mimeType, dialogTitle: name });
};
