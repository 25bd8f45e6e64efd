// Multipart upload whose last part is read from a file (web and tests).
// On the web the file's path is an address the browser can read (a blob: or
// data: address from a picker); its bytes become the file part.

export type TransferFile = { path: string; name: string; type: string };

export type TransferRequest = {
  url: string;
  headers: Record<string, string>;
  /** Text parts, in order, before the file part. */
  fields: [string, string][];
  fileField: string;
  file: TransferFile;
  signal?: AbortSignal;
};

/** Sends the form and gives back the reply body as text; rejects when no reply came. */
export async function transferMultipart({
  url,
  headers,
  fields,
  fileField,
  file,
  signal,
}: TransferRequest): Promise<string> {
  const bytes = await (await fetch(file.path, { signal })).blob();
  const form = new FormData();
  for (const [name, value] of fields) form.append(name, value);
  form.append(fileField, new Blob([bytes], { type: file.type }), file.name);
  // The browser writes the multipart content type with its boundary itself.
  const sent = Object.fromEntries(
    Object.entries(headers).filter(([name]) => name.toLowerCase() !== 'content-type'),
  );
  const response = await fetch(url, { method: 'POST', headers: sent, body: form, signal });
  return response.text();
}
