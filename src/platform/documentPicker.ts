import * as DocumentPicker from 'expo-document-picker';

// One file of the user's own, for the document upload. On phones the file is
// copied into the app's own directory first, so its address stays readable
// while the upload runs; on the web the picker is a file input and the File
// itself becomes the form's file part.

/** What a multipart form takes as its file part. */
export type DocumentPart = { uri: string; name: string; type: string } | Blob;

export type PickedDocument = {
  uri: string;
  name: string;
  type: string;
  /** Bytes, when the platform says. */
  size?: number;
  part: DocumentPart;
};

/** The picked file, or null when the picker was closed or failed (nothing is shown then). */
export async function pickDocument(): Promise<PickedDocument | null> {
  try {
    const result = await DocumentPicker.getDocumentAsync({
      multiple: false,
      copyToCacheDirectory: true,
      type: '*/*',
    });
    const asset = result.canceled ? null : result.assets?.[0];
    if (!asset) return null;
    const type = asset.mimeType || asset.file?.type || 'application/octet-stream';
    const size = typeof asset.size === 'number' ? asset.size : asset.file?.size;
    const part: DocumentPart = asset.file ?? { uri: asset.uri, name: asset.name, type };
    return { uri: asset.uri, name: asset.name, type, size, part };
  } catch {
    return null;
  }
}
