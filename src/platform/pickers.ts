import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

import type { PickDocument, PickedFile, PickImage } from './pickers.types';

// Both pickers also run in the browser, where the picked File comes along for multipart uploads.
function withFile(picked: Omit<PickedFile, 'file'>, file: Blob | undefined): PickedFile {
  return file ? { ...picked, file } : picked;
}

export const pickDocument: PickDocument = async (mimeType) => {
  const result = await DocumentPicker.getDocumentAsync({
    type: mimeType,
    copyToCacheDirectory: true,
    multiple: false,
  });
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return null;
  return withFile({ uri: asset.uri, name: asset.name ?? null, mimeType: asset.mimeType ?? null }, asset.file);
};

export const pickImage: PickImage = async () => {
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsMultipleSelection: false,
    quality: 1,
  });
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return null;
  return withFile(
    { uri: asset.uri, name: asset.fileName ?? null, mimeType: asset.mimeType ?? null },
    asset.file,
  );
};
