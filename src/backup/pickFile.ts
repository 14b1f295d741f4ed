import * as DocumentPicker from 'expo-document-picker';
import { File } from 'expo-file-system';

import type { PickFile } from './fileTypes';

export type { PickedFile, PickFile } from './fileTypes';

export const pickFile: PickFile = async () => {
  const result = await DocumentPicker.getDocumentAsync({
    // Phones label .json files inconsistently (or not at all); the file's contents decide.
    type: '*/*',
    copyToCacheDirectory: true,
  });
  if (result.canceled || result.assets.length === 0) return null;
  const asset = result.assets[0];
  return { name: asset.name, size: asset.size ?? null, text: () => new File(asset.uri).text() };
};
