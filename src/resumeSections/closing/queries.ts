import { useQueryClient } from '@tanstack/react-query';

import { queryKeys, replyData, useServerMutation } from '@/core/query';
import { apiServices } from '@/services/baseUrls';
import { Resume } from '@/services/resume';
import { uploadFileBase64 } from '@/services/upload';
import { copyBody, privacyOfReply } from './closingRules';

// Server state of the wizard's closing steps: the copy of the registered
// resume that the photo step starts, and the profile-photo upload.

/**
 * The copy of the resume being registered: its privacy is read for "0"
 * (anything but an accepted reply is "PRIVATE"), then the copy is asked for
 * the route's resume. Fails unless the copy answers `success` 1.
 */
export function useResumeCopy() {
  const client = useQueryClient();
  return useServerMutation({
    mutationFn: async ({ idResume, appLang }: { idResume: string; appLang: string }, token) => {
      const privacy = privacyOfReply(await Resume.getResumePrivacy({ token, idResume: '0' }));
      const reply = await apiServices.Resume.copyResume({
        token,
        idResume,
        data: copyBody(appLang, privacy),
      });
      return replyData(reply, 'success') ?? null;
    },
    onSuccess: () => client.invalidateQueries({ queryKey: queryKeys.resume.any() }),
  });
}

/** The profile photo as Base64; resolves the stored photo's address, fails without one. */
export function useProfilePhotoUpload() {
  return useServerMutation({
    mutationFn: async ({ fileName, content }: { fileName: string; content: string }, token) => {
      const reply = await uploadFileBase64({
        token,
        data: { fileName, content, fileType: 'PHOTOGRAPH' },
      });
      const url = replyData<unknown>(reply, 'code');
      if (typeof url !== 'string' || url === '') {
        return Promise.reject(new Error('The file service gave no address'));
      }
      return url;
    },
  });
}
