import { useQueryClient } from '@tanstack/react-query';

import {
  cachePresets,
  queryKeys,
  replyData,
  useServerMutation,
  useServerQuery,
} from '@/core/query';
import {
  deleteLifeStyle,
  getLifeStyleImage,
  updateLifeStyleDescription,
  type LifeStyleDescriptionBody,
} from '@/services/lifestylePhotos';
import { uploadFileBase64 } from '@/services/upload';
import { photosOfList } from './lifestyleRules';

// Server state of the life-style photo editor: the account's photos (one set
// for every resume, under the same key as the hub's card), the upload, the
// delete and the caption save. Each write refreshes the photos.

/**
 * The account's photos, read afresh each time the editor opens. The cache
 * holds the list as the server sent it (the hub's card reads the same key);
 * the editor sees it through `photosOfList`.
 */
export function useLifestylePhotos() {
  return useServerQuery({
    queryKey: queryKeys.lifestylePhotos(),
    queryFn: async (token) => {
      const data = replyData<unknown>(await getLifeStyleImage({ token }), 'code');
      return Array.isArray(data) ? data : [];
    },
    select: photosOfList,
    ...cachePresets.everyMount,
  });
}

/** A picked picture as Base64, stored as a life-style photo without a caption. */
export function useUploadLifestylePhoto() {
  const client = useQueryClient();
  return useServerMutation({
    mutationFn: async ({ fileName, content }: { fileName: string; content: string }, token) =>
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
export function useDeleteLifestylePhoto() {
  const client = useQueryClient();
  return useServerMutation({
    mutationFn: async (idFile: string | number, token) =>
      replyData(await deleteLifeStyle({ token, idFile }), 'code') ?? null,
    onSuccess: () => client.invalidateQueries({ queryKey: queryKeys.lifestylePhotos() }),
  });
}

/** Stores every photo's caption. */
export function useSaveLifestyleCaptions() {
  const client = useQueryClient();
  return useServerMutation({
    mutationFn: async (body: LifeStyleDescriptionBody, token) =>
      replyData(await updateLifeStyleDescription({ token, data: body }), 'code') ?? null,
    onSuccess: () => client.invalidateQueries({ queryKey: queryKeys.lifestylePhotos() }),
  });
}
