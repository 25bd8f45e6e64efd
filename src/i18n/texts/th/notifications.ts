/*
 * Holds the Thai wording for the notification list, the inbox count and the app and email
 * notification settings, as data with no logic. The English table serves only as the type of this
 * object and is gone at run time. Missing keys and extra keys both pass that type, so the check
 * does not catch a misspelt one. Top-level names share one space with the other Thai tables once
 * th.ts merges them, and the email_setting_ prefix is used in the account table too, so look in
 * both before adding a key.
 */
import type { ThaiTable } from '@/i18n/types';
import type english from '../en/notifications';

// Thai texts of the notifications screens, by key (written by scripts/textParts.js);
// in the app language a key missing here falls back to English.
const notifications: ThaiTable<typeof english> = {
  notification: {
    noNotificationTitle: 'ไม่มีการแจ้งเตือน',
    see_this: 'ดูตำแหน่งงานนี้',
    login_text: 'เข้าสู่ระบบหรือสมัครสมาชิก\nเพื่อรับการแจ้งเตือน',
    criteria_deleted1: 'เงื่อนไขถูกลบแล้ว',
    criteria_deleted2: 'เงื่อนไข Job Update นี้ถูกลบไปแล้ว',
    noNotificationDescription: 'การแจ้งเตือนของคุณจะแสดงที่นี่',
    setUpNotification: 'ตั้งค่าการแจ้งเตือน',
    seeNumberJobs: 'ดู {{number}} ตำแหน่ง',
    review_now: 'รีวิวเลย',
  },
  inbox: {
    zero: 'คุณไม่มีข้อความ',
    one: 'คุณมี 1 ข้อความ',
    other: 'คุณมี %{count} ข้อความ',
  },
  noti: {
    app: {
      interested: 'ตำแหน่งงานที่น่าสนใจ (Pelmo Match)',
      interested_details: 'รับการแจ้งเตือนงานแนะนำที่ตรงกับเรซูเม่ของคุณ',
      criteria: 'เงื่อนไข Job Update',
      criteria_details: 'รับการแจ้งเตือนตำแหน่งงานใหม่ที่ตรงกับเงื่อนไขที่คุณบันทึกไว้',
      status: 'สถานะการสมัครงาน',
      status_details: 'รับการแจ้งเตือนเมื่อสถานะการสมัครงานของคุณมีการเปลี่ยนแปลง',
      new_qvn: 'ข่าวสารจาก QUORVANE',
      new_qvn_details: 'รับข่าวสาร เคล็ดลับการทำงาน และกิจกรรมพิเศษจาก QUORVANE',
    },
    success: 'บันทึกสำเร็จ',
    fail: 'บันทึกไม่สำเร็จ กรุณาลองใหม่อีกครั้ง',
    email: {
      interested: 'Interesting job positions (Pelmo Match)',
    },
  },
  email_setting_text_title: 'การแจ้งเตือนทางอีเมล',
  email_setting_text_quorvane: 'อีเมลจาก QUORVANE',
  email_setting_text_news: 'ข่าวสารและโปรโมชั่น',
  email_setting_text_pelmomatch: 'ตำแหน่งงาน',
  email_setting_text_sub1: 'เลือกความถี่ในการรับอีเมล',
  email_setting_text_sub2: 'รับข่าวสารและข้อเสนอพิเศษ',
  email_setting_text_desc1: 'งานแนะนำที่ตรงกับเรซูเม่ของคุณ',
  email_setting_text_desc2: 'งานใหม่ที่ตรงกับเงื่อนไขที่คุณบันทึกไว้',
  email_setting_text_desc3: 'ข่าวสาร กิจกรรม และเคล็ดลับการทำงานจาก QUORVANE',
  email_setting_text_nodata: 'ยังไม่มีเงื่อนไขที่บันทึกไว้',
  email_setting_text_pelmomatch_title: 'Pelmo Match',
  email_setting_text_savesearch_title: 'เงื่อนไขที่บันทึกไว้',
  email_setting_button_true: 'เปิด',
  email_setting_button_false: 'ปิด',
  alert_notification_off: 'การแจ้งเตือนถูกปิดอยู่ กรุณาเปิดการแจ้งเตือนในการตั้งค่าของอุปกรณ์',
  alert_notification_success: 'บันทึกการตั้งค่าการแจ้งเตือนเรียบร้อยแล้ว',
  savesearch_text_email_true: 'ทุกวัน',
  savesearch_text_email_mon: 'ทุกสัปดาห์',
  savesearch_text_email_false: 'ไม่รับ',
  track_text_job: 'ตำแหน่ง',
  noti_setting_text_title: 'การแจ้งเตือนแอพพลิเคชั่น',
  noti_setting_text_title_v2: 'ตั้งค่าการแจ้งเตือน',
  noti_setting_text_all: 'การแจ้งเตือนทั้งหมด',
  noti_setting_text_pelmomatch_title: 'การแจ้งเตือน Pelmo Match',
  noti_setting_text_savesearch_title: 'การแจ้งเตือนการค้นหาที่บันทึกไว้',
  notification_text_title: 'การแจ้งเตือน',
  notification_text_result: 'คุณยังไม่มีการแจ้งเตือน',
  NOTICE_REQUIRED: 'กรุณาระบุระยะเวลาก่อนเริ่มงาน',
};

/**
 * Placeholders are filled in by name, so {{number}} in seeNumberJobs and %{count} in inbox.other
 * must keep their names and their marks when the wording changes. The inbox texts are plural
 * forms: zero and one carry their wording in full, and other takes the count. The
 * savesearch_text_email_ keys name a three-way choice, where true reads as every day, mon as every
 * week and false as not receiving.
 */
export default notifications;
