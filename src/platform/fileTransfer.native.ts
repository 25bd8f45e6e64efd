import type { TransferRequest } from './fileTransfer';

// Multipart upload on phones: React Native's networking reads the file part
// from the device itself when it is given as {uri, name, type}.

export type { TransferFile, TransferRequest } from './fileTransfer';

function fileUri(path: string): string {
  // A plain path names a file on the device; networking wants a file: address.
  return path.startsWith('/') ? `file://${encodeURI(path)}` : path;
}

export async function transferMultipart({
  url,
  headers,
  fields,
  fileField,
  file,
  signal,
}: TransferRequest): Promise<string> {
  const form = new FormData();
  for (const [name, value] of fields) form.append(name, value);
  form.append(fileField, {
    uri: fileUri(file.path),
    name: file.name,
    type: file.type,
  } as unknown as Blob);
  const response = await fetch(url, { method: 'POST', headers, body: form, signal });
  return response.text();
}
