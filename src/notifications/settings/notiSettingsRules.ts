import type { TextKey } from '@/i18n/types';
import type { UserProfile } from '@/services/accountGraphql';
import { isRecord, isSuccessReply } from '@/services/replies';
import type {
  MailOtherStatus,
  NotificationType,
  PelmoMatchMailStatus,
  SearchJobNotificationStatus,
} from '@/services/searchEnums';

// The rules of the notification settings: which profile flag each push switch
// reads, what each press sends, and when a change counts as made.

/** A push switch: its texts, the type it sends and the profile flag it reads. */
export type PushRow = {
  title: TextKey;
  details: TextKey;
  type: NotificationType;
  flag: string;
};

export const pushRows: readonly PushRow[] = [
  {
    title: 'noti.app.interested',
    details: 'noti.app.interested_details',
    type: 'PELMO_MATCH',
    flag: 'settingPushNotificationPelmoMatchStatus',
  },
  {
    title: 'noti.app.criteria',
    details: 'noti.app.criteria_details',
    type: 'SAVE_SEARCH',
    flag: 'settingPushNotificationSaveSearchStatus',
  },
  {
    title: 'noti.app.status',
    details: 'noti.app.status_details',
    type: 'APPLICATION_STATUS',
    flag: 'settingPushNotificationApplicationStatus',
  },
  {
    title: 'noti.app.new_qvn',
    details: 'noti.app.new_qvn_details',
    type: 'QUORVANE_NEWS',
    flag: 'settingPushNotificationQuorvaneNewsStatus',
  },
];

/** A push flag is on for 1, as a number or as the text "1". */
export const pushFlagOn = (value: unknown): boolean => value === 1 || value === '1';

/** The four switches as a profile holds them; all off without a profile. */
export function pushSwitches(profile: UserProfile | null | undefined): Record<string, boolean> {
  return Object.fromEntries(pushRows.map((row) => [row.type, pushFlagOn(profile?.[row.flag])]));
}

/** The news mail shows on for "TRUE" or "MON", off for anything else. */
export const newsOn = (value: unknown): boolean => value === 'TRUE' || value === 'MON';

/** The frequency choices of a mail, in screen order. */
export const mailChoices: readonly { value: SearchJobNotificationStatus; label: TextKey }[] = [
  { value: 'TRUE', label: 'savesearch_text_email_true' },
  { value: 'MON', label: 'savesearch_text_email_mon' },
  { value: 'FALSE', label: 'savesearch_text_email_false' },
];

/** The frequencies a profile may hold for either account mail. */
const HELD_MAILS = ['TRUE', 'MON', 'FALSE'] as const;

/** A profile's mail value as it is re-sent: as held, or empty when it holds none of them. */
function heldMail(value: unknown): (typeof HELD_MAILS)[number] | '' {
  return HELD_MAILS.find((v) => v === value) ?? '';
}

/** The change of the account mails a press asks for. */
export type MailPress = { pelmoMatch: PelmoMatchMailStatus } | { news: boolean };

/**
 * What a press on the match mail or the news switch sends: both mails in one
 * request, the one not pressed as the profile holds it (empty when none).
 */
export function mailsToSend(
  profile: UserProfile | null | undefined,
  press: MailPress,
): {
  settingPelmoMatchMailStatus: PelmoMatchMailStatus | '';
  settingMailOtherStatus: MailOtherStatus | '';
} {
  return {
    settingPelmoMatchMailStatus:
      'pelmoMatch' in press ? press.pelmoMatch : heldMail(profile?.settingPelmoMatchMailStatus),
    settingMailOtherStatus:
      'news' in press ? (press.news ? 'TRUE' : 'FALSE') : heldMail(profile?.settingMailOtherStatus),
  };
}

/** A change is made only when every mutation of its request answered `success` 1. */
export function changeMade(reply: unknown, fields: readonly string[]): boolean {
  return isRecord(reply) && fields.every((field) => isSuccessReply(reply[field]));
}
