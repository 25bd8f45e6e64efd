import { useQueryClient } from '@tanstack/react-query';

import {
  acceptedReply,
  cachePresets,
  graphqlData,
  queryKeys,
  ReplyError,
  useServerMutation,
  useServerQuery,
  type Token,
} from '@/core/query';
import { useAppState } from '@/core/state/appState';
import { I18n } from '@/i18n/localize';
import { userProfile, type UserProfile } from '@/services/accountGraphql';
import {
  fetchJobConditionalEmail,
  fetchSettingPelmoMatchMailStatus,
  fetchSettingPushNotificationByType,
  fetchSettingSearchJobCriteriaMailStatus,
  type ShortCriterion,
} from '@/services/alertSettings';
import type { NotificationType, SearchJobNotificationStatus } from '@/services/searchEnums';
import { searchLanguageId } from '@/services/searchMasterData';
import { changeMade, mailsToSend, type MailPress } from './notiSettingsRules';

// The notification settings' server state: the profile that holds the push
// flags and the account mails, the saved searches with their mails, and one
// write per kind of change.

const useIdUser = () => useAppState((s) => String(s.user?.idUser ?? ''));

function useProfileKey() {
  return queryKeys.user.profile(useIdUser(), searchLanguageId(I18n.locale));
}

/** Reads the profile; a reply without one is refused. */
async function readProfile(token: Token, idLanguage: string): Promise<UserProfile> {
  const reply = graphqlData(await userProfile({ idLanguage, token }));
  if (!reply?.userProfile) throw new ReplyError('refused', reply, 'no profile');
  return reply.userProfile;
}

/**
 * The profile: `once` reads it once per opening (the push screen), otherwise
 * anew at each opening (the e-mail screen refetches it on focus as well).
 */
export function useSettingsProfile({ once }: { once: boolean }) {
  const queryKey = useProfileKey();
  const idLanguage = searchLanguageId(I18n.locale);
  return useServerQuery({
    queryKey,
    queryFn: (token) => readProfile(token, idLanguage),
    ...(once ? cachePresets.oncePerOpening : cachePresets.perOpening),
  });
}

/** The saved searches with their mails; none when the reply holds no list. */
export function useSavedSearchMails() {
  const idUser = useIdUser();
  const idLanguage = searchLanguageId(I18n.locale);
  return useServerQuery({
    queryKey: queryKeys.user.jobUpdateAlerts(idUser, idLanguage),
    queryFn: async (token): Promise<ShortCriterion[]> =>
      graphqlData(await fetchJobConditionalEmail(idLanguage, token)) ?? [],
    ...cachePresets.perOpening,
  });
}

/** One push type on or off; refused unless the server answered `success` 1. */
export function useChangePush() {
  return useServerMutation({
    mutationFn: async (args: { notificationType: NotificationType; status: 0 | 1 }, token) =>
      acceptedReply(await fetchSettingPushNotificationByType({ ...args, token }), (reply) =>
        changeMade(reply, ['settingPushNotificationByType']),
      ),
  });
}

/**
 * Both account mails in one request, the one not pressed as `profile` holds
 * it; then the profile is read again, so the screen shows what the server
 * stored. Fails when either mutation did not answer `success` 1 or the
 * reload failed.
 */
export function useChangeAccountMails() {
  const client = useQueryClient();
  const queryKey = useProfileKey();
  return useServerMutation({
    mutationFn: async ({ profile, press }: { profile: UserProfile; press: MailPress }, token) => {
      const reply = await fetchSettingPelmoMatchMailStatus({
        ...mailsToSend(profile, press),
        token,
      });
      // Read again whatever the answer: the screen shows what the server stored.
      const reloaded = await client.invalidateQueries({ queryKey }, { throwOnError: true }).then(
        () => true,
        () => false,
      );
      const accepted = acceptedReply(reply, (r) =>
        changeMade(r, ['settingPelmoMatchMailStatus', 'settingMailOtherStatus']),
      );
      if (!reloaded) throw new ReplyError('failed', null, 'the profile was not read again');
      return accepted;
    },
  });
}

/** One saved search's mail; refused unless the server answered `success` 1. */
export function useChangeSearchMail() {
  return useServerMutation({
    mutationFn: async (args: { jobId: string; jobMailFlag: SearchJobNotificationStatus }, token) =>
      acceptedReply(await fetchSettingSearchJobCriteriaMailStatus({ ...args, token }), (reply) =>
        changeMade(reply, ['settingSearchJobCriteriaMailStatus']),
      ),
  });
}
