/*
 * Seeds the notification store and defines the shape of its rows. Each row starts from a builder
 * that fills every field with a default, and the fields a kind needs are then spread over it.
 * Campaign rows pass through a second builder that adds their shared texts, link and logos. The
 * finished rows form one flat list whose order is the order they are written in, and every seeded
 * row belongs to the first seeded user.
 */
import { SEEDED_USER } from '../seed';

// The notification list of each job seeker, newest first. Texts come in Thai
// and English; `read` is the read mark the legacy push service sets.

export type NotificationText = { th: string; en: string };

/**
 * Every key is required, so a field that does not apply to a kind holds null instead of being left
 * out. A new field therefore also needs a default in `blank`, which all the seeded rows are built
 * on.
 */
export type StoredNotification = {
  id: string;
  /**
   * The owner of the row. All users share one array, so this is the only thing that tells their
   * rows apart.
   */
  idUser: number;
  /**
   * The kind, as text. It goes with the fields that are filled: the '5' rows carry `idTrack`, the
   * '9' rows `eventCampaign`, and the '10' rows a banner and a share button.
   */
  idType: string;
  /**
   * A number here, while the search store keeps `idEmp` and `idPosition` as text, so comparing the
   * two with === needs a conversion first.
   */
  idEmp: number | null;
  idPosition: number | null;
  idTrack: number | null;
  eventCampaign: string | null;
  topic: NotificationText;
  /**
   * Three states occur in the seed: null (6008), a text that is empty in both languages (6009) and
   * a real text (6005). A null check alone does not catch the second.
   */
  header: NotificationText | null;
  /**
   * Never null, but it may be empty in both languages, as in 6002 and 6006.
   */
  description: NotificationText;
  actionButton: NotificationText | null;
  shareButton: NotificationText | null;
  read: boolean;
  /**
   * Text, in the form of the stored criterion ids: 8001 and 8002 are the first two criteria that
   * `seedSearch` numbers from 8001. Renumbering them there would leave 6001 and 6016 pointing
   * elsewhere.
   */
  idSearch: string | null;
  bannerImgUrl: string | null;
  url: string | null;
  /** "YYYY-MM-DD HH:mm:ss" (Asia/Bangkok). */
  sentTimestamp: string;
  /**
   * Fixed text in the seed, not worked out from `sentTimestamp`, so it does not age and must be
   * edited together with that time.
   */
  timeAgo: NotificationText;
  positionName: NotificationText | null;
  companyName: NotificationText | null;
  /** Company ids whose logos the item shows. */
  logoCompanies: number[];
  noOfPosition: number | null;
  /**
   * Zero differs from null: 6016 has 0 new positions out of 3, while 6004 gives a total of 25 and
   * no count of new ones.
   */
  noOfPositionNew: number | null;
  additionalDesc: NotificationText | null;
  /**
   * Set on the '2' rows only. 6002 has 'GROUP' with one named job and company, and 6010 has
   * 'NONGROUP' with just a count of 5.
   */
  wishlistType: string | null;
};

export type NotificationsData = { notifications: StoredNotification[] };

/**
 * With two empty strings the result is still an object, so it counts as present in a truthiness
 * test.
 */
const t = (th: string, en: string): NotificationText => ({ th, en });

/**
 * Builds a new object and a new `logoCompanies` array on each call, so changing one row's logos
 * leaves the others alone. Callers spread the result first and put their own fields after it; in
 * the reverse order these nulls would wipe them out.
 */
const blank = (
  id: string,
  idType: string,
  topic: NotificationText,
  description: NotificationText,
  sentTimestamp: string,
  timeAgo: NotificationText,
): StoredNotification => ({
  id,
  idUser: SEEDED_USER.idUser,
  idType,
  idEmp: null,
  idPosition: null,
  idTrack: null,
  eventCampaign: null,
  topic,
  header: null,
  description,
  actionButton: null,
  shareButton: null,
  read: false,
  idSearch: null,
  bannerImgUrl: null,
  url: null,
  sentTimestamp,
  timeAgo,
  positionName: null,
  companyName: null,
  logoCompanies: [],
  noOfPosition: null,
  noOfPositionNew: null,
  additionalDesc: null,
  wishlistType: null,
});

/**
 * Ends in a slash because paths such as campaign/6005 and banner/6006.png are appended to it
 * directly.
 */
const REVIEW_URL = 'https://review.example.com/';

/**
 * Builds a '9' row. The event name is stored as it is and also becomes part of the topic and
 * description in both languages. The sent time is the same for every campaign, wherever the row
 * stands in the list.
 */
function campaign(
  id: string,
  event: string,
  header: NotificationText | null,
  extra: Partial<StoredNotification> = {},
): StoredNotification {
  // Later spreads win, so `extra` can replace anything set before it, and it replaces whole values
  // without merging. For 6013 the default logos [1001, 1002] become [1003, 1004, 1005], not a list
  // of five; for 6009 the button text becomes empty.
  return {
    ...blank(
      id,
      '9',
      t(`แคมเปญ ${event}`, `Campaign ${event}`),
      t(`รายละเอียดแคมเปญ ${event}`, `About the campaign ${event}`),
      '2025-01-10 09:00:00',
      t('5 วันที่แล้ว', '5 days ago'),
    ),
    eventCampaign: event,
    header,
    actionButton: t('ดูเลย', 'See now'),
    url: `${REVIEW_URL}campaign/${id}`,
    logoCompanies: [1001, 1002],
    ...extra,
  };
}

/** The seeded notifications: twenty of the first user's over every kind, none of the second's. */
export function seedNotifications(): NotificationsData {
  // The ids run from 6001 to 6020 without a gap. Eleven rows keep the unread default and nine set
  // `read` to true, so adding a row or changing a mark shifts both counts.
  const items: StoredNotification[] = [
    {
      ...blank(
        '6001',
        '1',
        t('งานใหม่ตามที่คุณบันทึกไว้', 'New jobs for your saved search'),
        t('นักพัฒนาซอฟต์แวร์ กรุงเทพฯ', 'Software developer, Bangkok'),
        '2025-01-15 08:00:00',
        t('1 ชั่วโมงที่แล้ว', '1 hour ago'),
      ),
      idSearch: '8001',
      actionButton: t('ดูงาน', 'See jobs'),
      noOfPosition: 12,
      noOfPositionNew: 4,
    },
    {
      ...blank(
        '6002',
        '2',
        t('งานในรายการโปรดของคุณ', 'A job on your wish list'),
        t('', ''),
        '2025-01-15 07:30:00',
        t('2 ชั่วโมงที่แล้ว', '2 hours ago'),
      ),
      idEmp: 1001,
      idPosition: 3001,
      wishlistType: 'GROUP',
      positionName: t('นักพัฒนาซอฟต์แวร์', 'Software developer'),
      companyName: t('บริษัท สยามเทค จำกัด', 'Siam Tech Co., Ltd.'),
      logoCompanies: [1001],
      additionalDesc: t('ใกล้ปิดรับสมัคร', 'Closing soon'),
      noOfPosition: 1,
    },
    {
      ...blank(
        '6003',
        '5',
        t('สถานะการสมัครงาน', 'Application status'),
        t('บริษัทเปิดดูเรซูเม่ของคุณแล้ว', 'The company viewed your resume'),
        '2025-01-15 07:00:00',
        t('3 ชั่วโมงที่แล้ว', '3 hours ago'),
      ),
      idEmp: 1001,
      idPosition: 3001,
      idTrack: 9001,
      positionName: t('นักพัฒนาซอฟต์แวร์', 'Software developer'),
    },
    {
      ...blank(
        '6004',
        '6',
        t('งานที่ตรงกับคุณวันนี้', 'Your matched jobs of today'),
        t('มีงานใหม่ที่ตรงกับเรซูเม่ของคุณ', 'New jobs match your resume'),
        '2025-01-15 06:00:00',
        t('4 ชั่วโมงที่แล้ว', '4 hours ago'),
      ),
      actionButton: t('ดูงาน', 'See jobs'),
      noOfPosition: 25,
    },
    campaign(
      '6005',
      'read_tellvo_review_after_apply',
      t('รีวิวบริษัทที่คุณสมัคร', 'Review a company you applied to'),
    ),
    {
      ...blank(
        '6006',
        '10',
        t('ข่าวสาร', 'News'),
        t('', ''),
        '2025-01-14 12:00:00',
        t('1 วันที่แล้ว', '1 day ago'),
      ),
      bannerImgUrl: `${REVIEW_URL}banner/6006.png`,
      url: 'https://news.example.com/articles/6006',
      actionButton: t('อ่านต่อ', 'Read more'),
      shareButton: t('แชร์', 'Share'),
    },
    {
      ...blank(
        '6007',
        '7',
        t('ประเภทที่แอปไม่รู้จัก', 'A kind the app does not know'),
        t('ไม่แสดง', 'Not shown'),
        '2025-01-14 11:00:00',
        t('1 วันที่แล้ว', '1 day ago'),
      ),
    },
    campaign('6008', 'tellvo_invite_review', null, { read: true }),
    campaign('6009', 'myTellvo', t('', ''), { actionButton: t('', '') }),
    {
      ...blank(
        '6010',
        '2',
        t('งานในรายการโปรดของคุณ', 'Jobs on your wish list'),
        t('', ''),
        '2025-01-13 10:00:00',
        t('2 วันที่แล้ว', '2 days ago'),
      ),
      wishlistType: 'NONGROUP',
      additionalDesc: t('อัปเดตใหม่', 'Just updated'),
      noOfPosition: 5,
      read: true,
    },
    campaign('6011', 'congrat_new_job', t('ยินดีกับงานใหม่', 'Congratulations on your new job')),
    campaign('6012', 'tellvo_work_anniversary', t('ครบรอบการทำงาน', 'Work anniversary'), {
      read: true,
    }),
    campaign('6013', 'tellvo_hirvo_company_of_week', t('บริษัทแห่งสัปดาห์', 'Companies of the week'), {
      logoCompanies: [1003, 1004, 1005],
    }),
    {
      ...blank(
        '6014',
        '10',
        t('ข่าวสาร', 'News'),
        t('', ''),
        '2025-01-12 12:00:00',
        t('3 วันที่แล้ว', '3 days ago'),
      ),
      bannerImgUrl: `${REVIEW_URL}banner/6014.png`,
      url: 'javascript:alert(1)',
      actionButton: t('อ่านต่อ', 'Read more'),
      shareButton: t('แชร์', 'Share'),
    },
    {
      ...blank(
        '6015',
        '6',
        t('งานที่ตรงกับคุณเมื่อวาน', 'Your matched jobs of yesterday'),
        t('มีงานใหม่ที่ตรงกับเรซูเม่ของคุณ', 'New jobs match your resume'),
        '2025-01-11 06:00:00',
        t('4 วันที่แล้ว', '4 days ago'),
      ),
      actionButton: t('ดูงาน', 'See jobs'),
      noOfPosition: 6,
      read: true,
    },
    // Page 2
    {
      ...blank(
        '6016',
        '1',
        t('งานใหม่ตามที่คุณบันทึกไว้', 'New jobs for your saved search'),
        t('นักบัญชี เชียงใหม่', 'Accountant, Chiang Mai'),
        '2025-01-10 08:00:00',
        t('5 วันที่แล้ว', '5 days ago'),
      ),
      idSearch: '8002',
      actionButton: t('ดูงาน', 'See jobs'),
      noOfPosition: 3,
      noOfPositionNew: 0,
      read: true,
    },
    {
      ...blank(
        '6017',
        '5',
        t('สถานะการสมัครงาน', 'Application status'),
        t('ส่งใบสมัครแล้ว', 'Your application was sent'),
        '2025-01-09 07:00:00',
        t('6 วันที่แล้ว', '6 days ago'),
      ),
      idEmp: 1001,
      idPosition: 3001,
      idTrack: 9001,
      positionName: t('นักพัฒนาซอฟต์แวร์', 'Software developer'),
      read: true,
    },
    campaign('6018', 'tellvo_invite_review', t('', ''), { read: true }),
    {
      ...blank(
        '6019',
        '10',
        t('ข่าวสาร', 'News'),
        t('', ''),
        '2025-01-08 12:00:00',
        t('7 วันที่แล้ว', '7 days ago'),
      ),
      bannerImgUrl: `${REVIEW_URL}banner/6019.png`,
      url: 'https://news.example.com/articles/6019',
      actionButton: t('อ่านต่อ', 'Read more'),
      shareButton: t('แชร์', 'Share'),
      read: true,
    },
    campaign('6020', 'unknown_event', t('แคมเปญอื่น', 'Another campaign'), { read: true }),
  ];
  // Each call builds the whole list again, so a caller may change the rows without touching the
  // result of another call.
  return { notifications: items };
}
