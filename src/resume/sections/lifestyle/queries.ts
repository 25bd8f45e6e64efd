import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { queryKeys, replyData } from '../../../core/query';
import {
  deleteLifeStyle,
  getLifeStyleImage,
  updateLifeStyleDescription,
  type LifeStyleDescriptionBody,
} from '../../../services/lifestylePhotos';
import { uploadFileBase64 } from '../../../services/upload';
import { photosOfList } from './lifestyleRules';

// Server state of the life-style photo editor: the account's photos (one set
// for every resume, under the same key as the hub's card), the upload, the
// delete and the caption save. Each write refreshes the photos.

type Token = string | null | undefined;

/**
 * The account's photos, read afresh each time the editor opens. The cache
 * holds the list as the server sent it (the hub's card reads the same key);
 * the editor sees it through `photosOfList`.
 */
export function useLifestylePhotos(token: Token) {
  return useQuery({
    queryKey: queryKeys.lifestylePhotos(),
    queryFn: async () => {
      const data = replyData<unknown>(await getLifeStyleImage({ token }), 'code');
      return Array.isArray(data) ? data : [];
    },
    select: photosOfList,
    enabled: !!token,
    refetchOnMount: 'always',
  });
}

/** A picked picture as Base64, stored as a life-style photo without a caption. */
export function useUploadLifestylePhoto(token: Token) {
  const client = useQueryClient();
  return useMutation({
    mutationFn: async ({ fileName, content }: { fileName: string; content: string }) =>
      replyData(
        await uploadFileBase64({
          token,
          data: { fileName, content, fileType: 'LIFESTYLE', description: '' },
        }),
        'code',
      ) ?? null,
    // Not awaited: the list reloads after the upload's busy state is gone.
    onSuccess: () => {
      void client.invalidateQueries({ queryKey: queryKeys.lifestylePhotos() });
    },
  });
}

/** Deletes one photo; resolves once the list has been read again. */
export function useDeleteLifestylePhoto(token: Token) {
  const client = useQueryClient();
  return useMutation({
    mutationFn: async (idFile: string | number) =>
      replyData(await deleteLifeStyle({ token, idFile }), 'code') ?? null,
    onSuccess: () => client.invalidateQueries({ queryKey: queryKeys.lifestylePhotos() }),
  });
}

/** Stores every photo's caption. */
export function useSaveLifestyleCaptions(token: Token) {
  const client = useQueryClient();
  return useMutation({
    mutationFn: async (body: LifeStyleDescriptionBody) =>
      replyData(await updateLifeStyleDescription({ token, data: body }), 'code') ?? null,
    onSuccess: () => client.invalidateQueries({ queryKey: queryKeys.lifestylePhotos() }),
  });
}
