import { useQueryClient } from '@tanstack/react-query';

import { queryKeys, replyData, useServerMutation } from '@/core/query';
import type { DocumentPart } from '@/platform/documentPicker';
import { uploadDocumentFile, type DocumentType } from '@/services/upload';

// Server state of the document upload: the one multipart upload.

export type DocumentUpload = { part: DocumentPart; fileName: string; documentType: DocumentType };

/** Resolves when the file service answered `code` "OK"; fails with its refusal otherwise. */
export function useUploadDocument() {
  const client = useQueryClient();
  return useServerMutation({
    mutationFn: async ({ part, fileName, documentType }: DocumentUpload, token) =>
      replyData(
        await uploadDocumentFile({ token: token ?? '', content: part, fileName, documentType }),
        'code',
      ) ?? null,
    // The resume lists show the user's files: they read them again.
    onSuccess: () => client.invalidateQueries({ queryKey: queryKeys.resume.any() }),
  });
}
