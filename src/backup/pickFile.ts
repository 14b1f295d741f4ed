import * as DocumentPicker from 'expo-document-picker';
import { File } from 'expo-file-system';

import { MAX_FILE_BYTES, type PickFile } from './fileTypes';

export type { PickedFile, PickFile } from './fileTypes';

// The picker hands over a copy in the app's cache folder; it goes as soon as it is read,
// or at once when it is too large to be read at all.
export const pickFile: PickFile = async () => {
  const result = await DocumentPicker.getDocumentAsync({
    // Phones label .json files inconsistently (or not at all); the file's contents decide.
    type: '*/*',
    copyToCacheDirectory: true,
  });
  if (result.canceled || result.assets.length === 0) return null;
  const asset = result.assets[0];
  const copy = new File(asset.uri);
  const size = asset.size ?? null;
  if (size !== null && size > MAX_FILE_BYTES) discard(copy);
  return {
    name: asset.name,
    size,
    bytes: async () => {
      try {
        return await copy.bytes();
      } finally {
        discard(copy);
      }
    },
  };
};

function discard(file: File) {
  try {
    if (file.exists) file.delete();
  } catch (error) {
    // A copy left behind only takes cache space, which the system reclaims.
    console.warn('Não foi possível apagar a cópia do arquivo escolhido:', error);
  }
}
