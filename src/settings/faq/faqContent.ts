/*
 * Builds the FAQ as plain data: groups hold questions, and each question holds its answer as a
 * list of typed blocks. Small constructors fill in the defaults for those blocks, and
 * `buildFaqTable` combines them with the bundled pictures and a closing help paragraph. The
 * configured phone number and hosts are read while the table is built, so a table keeps the values
 * of that moment. Link blocks carry a phrase but no address; `memberSettingsUrl` supplies that
 * separately.
 */
import type { ImageSourcePropType } from 'react-native';

import { config } from '@/config';
import type { TextKey } from '@/i18n/types';
import { domainOf } from '../legal/legalLinks';

// The questions job seekers ask most, with their answers: written in Thai and
// shown in Thai in both app languages. Only the group titles follow the app
// language. The wording is a draft that awaits the product owner; hosts and
// numbers come from the build settings.

/** A run of a paragraph: plain text, or a phrase set in the medium face. */
export type FaqRun = string | { bold: string };

/**
 * One piece of an answer, told apart by `kind`; code must check `kind` before it reads the other
 * fields. `last` marks the closing paragraph and is set by the `last` constructor alone. The order
 * of blocks carries meaning, since a paragraph may end in "then press" and rely on the link that
 * follows it.
 */
export type FaqBlock =
  | { kind: 'paragraph'; runs: readonly FaqRun[]; last?: boolean }
  | { kind: 'heading'; text: string; spaced?: boolean }
  | {
      kind: 'picture';
      /**
       * The value `require` gives for a bundled image. Its form depends on the environment, so it
       * should be passed on whole and not inspected.
       */
      source: ImageSourcePropType;
      /** Share of the width; "natural": full width at the picture's own height. */
      width: '90%' | '95%' | '100%' | 'natural';
      /**
       * Optional in the type, yet `pic` fills it in each time, as it does `width` and `space`. The
       * table uses "stretch" only together with the full width of "100%".
       */
      fit?: 'stretch' | 'contain';
      /** Space above and below; "top": 20 above only. */
      space?: 0 | 10 | 20 | 'top';
    }
  /** A phrase that opens the job board's member settings. */
  | { kind: 'link'; text: string };

/**
 * `title` is the finished Thai text, unlike a group's title, which is a key to translate. The
 * screen tests also find a question's button by this text, so two questions of one group need
 * different titles.
 */
export type FaqEntry = { title: string; content: readonly FaqBlock[] };

/**
 * The height limits in the table go with the number of questions: groups of two use 100, groups of
 * three use 150 or 170. Check the limit when a question is added or removed.
 */
export type FaqGroup = {
  /**
   * A translation key, looked up when it is shown, so the heading can change with the app language
   * while the table stays the same.
   */
  title: TextKey;
  /** The largest height of the open list of questions. */
  heightLimit: number;
  questions: readonly FaqEntry[];
};

/**
 * Each path is written out because Metro resolves `require` while bundling and needs a literal
 * string; a path put together from the key would not be found. `satisfies` checks every value but
 * keeps the exact keys, so a mistyped name such as `pictures.p9_1` fails to compile. The numbers
 * are file names, not positions: p10_1 belongs to the eighth answer.
 */
const pictures = {
  p1_1: require('@/images/faq/1_1.jpg'),
  p2_2: require('@/images/faq/2_2.jpg'),
  p2_3: require('@/images/faq/2_3.jpg'),
  p3_1: require('@/images/faq/3_1.jpg'),
  p4_1: require('@/images/faq/4_1.jpg'),
  p4_2: require('@/images/faq/4_2.jpg'),
  p4_3: require('@/images/faq/4_3.jpg'),
  p4_4: require('@/images/faq/4_4.jpg'),
  p4_5: require('@/images/faq/4_5.jpg'),
  p4_6: require('@/images/faq/4_6.jpg'),
  p4_7: require('@/images/faq/4_7.jpg'),
  p5_1: require('@/images/faq/5_1.jpg'),
  p5_2: require('@/images/faq/5_2.jpg'),
  p6_1: require('@/images/faq/6_1.jpg'),
  p6_2: require('@/images/faq/6_2.jpg'),
  p7_1: require('@/images/faq/7_1.jpg'),
  p10_1: require('@/images/faq/10_1.jpg'),
  p11_1: require('@/images/faq/11_1.jpg'),
  p12_1: require('@/images/faq/12_1.jpg'),
  p13_1: require('@/images/faq/13_1.jpg'),
  p14_1: require('@/images/faq/14_1.jpg'),
  p15_1: require('@/images/faq/15_1.jpg'),
  p16_1: require('@/images/faq/16_1.jpg'),
  p17_1: require('@/images/faq/17_1.jpg'),
  p17_2: require('@/images/faq/17_2.jpg'),
  p18_1: require('@/images/faq/18_1.jpg'),
} satisfies Record<string, ImageSourcePropType>;

/**
 * Takes the runs as separate arguments and adds nothing between them, so spaces belong inside the
 * strings. For example, `p('A ', b('B'), ' C')` gives the runs 'A ', { bold: 'B' } and ' C'.
 */
const p = (...runs: FaqRun[]): FaqBlock => ({ kind: 'paragraph', runs });
/**
 * Same as `p` with the closing mark set. `helpLine` is its one caller, and an answer should
 * contain one such paragraph, at its end.
 */
const last = (...runs: FaqRun[]): FaqBlock => ({ kind: 'paragraph', runs, last: true });
/**
 * Makes a run, not a block: it has to be passed to `p` or `last`, and the types reject it directly
 * in a content list.
 */
const b = (bold: string): FaqRun => ({ bold });
/**
 * A heading that opens an answer leaves `spaced` false; one that has blocks above it passes true
 * to be set apart from them.
 */
const h = (text: string, spaced = false): FaqBlock => ({ kind: 'heading', text, spaced });
/**
 * The defaults suit most pictures: `pic(pictures.p2_2)` gives width "95%", space 10 and fit
 * "contain". The arguments are positional, so changing the fit means passing width and space as
 * well, as the call for p1_1 does with '100%', 10, 'stretch'.
 */
const pic = (
  source: ImageSourcePropType,
  width: '90%' | '95%' | '100%' | 'natural' = '95%',
  space: 0 | 10 | 20 | 'top' = 10,
  fit: 'stretch' | 'contain' = 'contain',
): FaqBlock => ({ kind: 'picture', source, width, space, fit });
/**
 * One object shared by two answers of the last group, so it must not be changed in place. The link
 * test finds it by this exact text.
 */
const settingsLink: FaqBlock = { kind: 'link', text: 'ตั้งค่าสมาชิก' };

/** Where the answers send the user for more help. */
function helpLine(): FaqBlock {
  const board = domainOf(config.jobBoardWebHost);
  const product = domainOf(config.productWebHost);
  // Only the phone number is bold; the two hosts are ordinary text inside the sentence and cannot
  // be tapped as links.
  return last(
    'หากยังพบปัญหา ติดต่อเจ้าหน้าที่ได้ที่ ',
    b(`โทร ${config.supportTel}`),
    ` หรือแชทสดกับเจ้าหน้าที่บนเว็บไซต์ ${board} และ ${product}`,
  );
}

/** The six groups, in screen order. */
export function buildFaqTable(): readonly FaqGroup[] {
  // Every call creates new groups and calls `helpLine` once per answer, so each answer ends with
  // its own help paragraph. The tests address groups and questions by position and count the
  // pictures per answer; moving or adding an entry means updating those lists. In the last group,
  // `settingsLink` sits between the paragraph that says to log in and press, and the one that says
  // what to choose there, so these three must stay together.
  return [
    {
      title: 'faq_register.title',
      heightLimit: 170,
      questions: [
        {
          title: 'ลงทะเบียนฝากประวัติต้องทำอย่างไร',
          content: [
            p('การลงทะเบียนฝากประวัติมีทั้งหมด ', b('7 ขั้นตอน'), ' กรอกข้อมูลทีละขั้นแล้วกด ', b('"ถัดไป"')),
            pic(pictures.p1_1, '100%', 10, 'stretch'),
            helpLine(),
          ],
        },
        {
          title: 'สมัครสมาชิกไม่ได้ ระบบแจ้งว่ามีชื่อผู้ใช้นี้แล้ว',
          content: [
            p('ชื่อผู้ใช้นี้ถูกใช้ลงทะเบียนไปแล้ว ', b('ลองเข้าสู่ระบบด้วยชื่อผู้ใช้นี้'), ' หรือตั้งชื่อผู้ใช้ใหม่'),
            pic(pictures.p1_1, '100%', 10, 'stretch'),
            p('หากลืมรหัสผ่าน กด ', b('"ลืมรหัสผ่าน"'), ' ที่หน้าเข้าสู่ระบบ'),
            pic(pictures.p2_2),
            pic(pictures.p2_3),
            helpLine(),
          ],
        },
        {
          title: 'ลงทะเบียนไม่เสร็จ จะทำต่อได้อย่างไร',
          content: [
            p(
              'เมื่อเข้าสู่ระบบครั้งถัดไป ระบบจะพาไปยัง',
              b('ขั้นตอนที่ค้างไว้'),
              ' ให้กรอกต่อจนครบ ขั้นตอนก่อนหน้าจะแก้ไขได้เมื่อกรอกครบทุกขั้นตอนแล้ว',
            ),
            pic(pictures.p3_1, '90%', 20),
            helpLine(),
          ],
        },
      ],
    },
    {
      title: 'faq_username_pass.title',
      heightLimit: 100,
      questions: [
        {
          title: 'ลืมชื่อผู้ใช้หรือรหัสผ่าน',
          content: [
            p('กด ', b('"ลืมรหัสผ่าน"'), ' ที่หน้าเข้าสู่ระบบ แล้วเลือกวิธีตั้งรหัสผ่านใหม่ได้ 2 วิธี'),
            h('วิธีที่ 1 รับรหัส OTP ทาง SMS', true),
            p('1. กรอกเบอร์โทรศัพท์ที่ลงทะเบียนไว้\n2. กรอกรหัส OTP ที่ได้รับ แล้วตั้งรหัสผ่านใหม่'),
            pic(pictures.p4_1),
            pic(pictures.p4_2),
            pic(pictures.p4_3),
            h('วิธีที่ 2 รับลิงก์ทางอีเมล', true),
            p('1. กรอกอีเมลที่ลงทะเบียนไว้\n2. เปิดลิงก์ในอีเมล แล้วตั้งรหัสผ่านใหม่'),
            pic(pictures.p4_4),
            pic(pictures.p4_5),
            pic(pictures.p4_6),
            pic(pictures.p4_7, 'natural', 'top'),
            helpLine(),
          ],
        },
        {
          title: 'ไม่ได้รับอีเมลตั้งรหัสผ่านใหม่',
          content: [
            p('ตรวจดูใน', b('กล่องจดหมายขยะ (Junk / Spam)'), ' หรือรอสักครู่แล้วขอลิงก์ใหม่อีกครั้ง'),
            pic(pictures.p5_1, '90%'),
            p('หรือเลือกรับรหัส OTP ทาง SMS แทน'),
            pic(pictures.p5_2, '90%'),
            helpLine(),
          ],
        },
      ],
    },
    {
      title: 'faq_pelmora.title',
      heightLimit: 170,
      questions: [
        {
          title: 'แก้ไขเรซูเม่ได้อย่างไร',
          content: [
            p('ไปที่เมนู ', b('"เรซูเม่"'), ' เลือกเรซูเม่ที่ต้องการ แล้วกด ', b('"แก้ไข"'), ' ในหัวข้อที่ต้องการ'),
            pic(pictures.p6_1),
            pic(pictures.p6_2),
            helpLine(),
          ],
        },
        {
          title: 'ย้อนกลับไปแก้ไขขั้นตอนก่อนหน้าไม่ได้',
          content: [
            p(
              'ขั้นตอนก่อนหน้า',
              b('แก้ไขได้เมื่อกรอกครบทุกขั้นตอนแล้ว'),
              ' กรอกให้ครบก่อน แล้วกลับมาแก้ไขจากหน้าเรซูเม่',
            ),
            pic(pictures.p7_1, '100%', 20, 'stretch'),
            helpLine(),
          ],
        },
        {
          title: 'กดปุ่มถัดไปไม่ได้ หรือหน้าจอค้าง',
          content: [
            p('ตรวจดูว่ากรอก', b('ช่องที่จำเป็น'), 'ครบแล้ว และอินเทอร์เน็ตใช้งานได้ จากนั้นปิดแล้วเปิดแอปใหม่'),
            pic(pictures.p10_1),
            helpLine(),
          ],
        },
      ],
    },
    {
      title: 'faq_upload.title',
      heightLimit: 150,
      questions: [
        {
          title: 'อัปโหลดรูปถ่ายอย่างไร',
          content: [
            p('รูปโปรไฟล์ขนาด', b('ไม่เกิน 1 MB'), ' เป็นไฟล์ JPEG, BMP หรือ GIF'),
            pic(pictures.p11_1),
            helpLine(),
          ],
        },
        {
          title: 'อัปโหลดไฟล์เรซูเม่ของตัวเองเพิ่มอย่างไร',
          content: [
            p(
              'ไฟล์เรซูเม่ขนาด',
              b('ไม่เกิน 2 MB ต่อไฟล์'),
              ' เป็นไฟล์เอกสาร สเปรดชีต งานนำเสนอ PDF หรือไฟล์ข้อความ และรวมทุกไฟล์',
              b('ไม่เกิน 5 MB'),
            ),
            pic(pictures.p12_1),
            helpLine(),
          ],
        },
        {
          title: 'อัปโหลดเอกสารแนบอื่น ๆ อย่างไร',
          content: [
            p('เอกสารแนบมีขนาดเท่ากับไฟล์เรซูเม่ และเป็นรูปภาพ JPEG, BMP หรือ GIF ได้ด้วย'),
            pic(pictures.p13_1),
            helpLine(),
          ],
        },
      ],
    },
    {
      title: 'faq_apply_job.title',
      heightLimit: 150,
      questions: [
        {
          title: 'สมัครงานแล้วไม่มีเรซูเม่ให้เลือก',
          content: [
            p('เรซูเม่ที่', b('ยังไม่สมบูรณ์'), 'จะใช้สมัครงานไม่ได้ กรอกหัวข้อที่ระบบแจ้งว่ายังไม่สมบูรณ์ให้ครบ'),
            pic(pictures.p14_1),
            helpLine(),
          ],
        },
        {
          title: 'ยกเลิกใบสมัครที่ส่งไปแล้วได้หรือไม่',
          content: [
            p(b('ใบสมัครที่ส่งแล้วยกเลิกไม่ได้'), ' ตรวจดูตำแหน่งงานและเรซูเม่ก่อนกดสมัครทุกครั้ง'),
            pic(pictures.p15_1),
            helpLine(),
          ],
        },
        {
          title: 'ติดตามผลการสมัครงานได้อย่างไร',
          content: [
            p('ไปที่เมนู ', b('"สถานะการสมัครงาน"'), ' ติดตามสถานะได้จนถึงขั้นนัดสัมภาษณ์'),
            pic(pictures.p16_1),
            helpLine(),
          ],
        },
      ],
    },
    {
      title: 'faq_email.title',
      heightLimit: 100,
      questions: [
        {
          title: 'ต้องการหยุดรับอีเมล',
          content: [
            h('วิธีที่ 1 จากอีเมลที่ได้รับ'),
            p('กด ', b('"ยกเลิกการรับอีเมล"'), ' ท้ายอีเมล Pelmo Match หรืออีเมลเงื่อนไขงาน'),
            pic(pictures.p17_1),
            h('วิธีที่ 2 ที่ตั้งค่าสมาชิก', true),
            p('เข้าสู่ระบบบนเว็บไซต์ แล้วกด'),
            settingsLink,
            p('เลือก ', b('"ไม่รับ"'), ' ในหัวข้ออีเมลที่ต้องการหยุด'),
            pic(pictures.p17_2),
            helpLine(),
          ],
        },
        {
          title: 'ต้องการรับข่าวสารทางอีเมล',
          content: [
            h('วิธีที่ 1 ที่ตั้งค่าสมาชิก'),
            p('เข้าสู่ระบบบนเว็บไซต์ แล้วกด'),
            settingsLink,
            p('เลือก ', b('"ทุกวัน"'), ' หรือ ', b('"ทุกสัปดาห์"'), ' เพื่อรับอีเมลอีกครั้ง'),
            pic(pictures.p18_1),
            h('วิธีที่ 2 ในแอป', true),
            p(
              'ไปที่ ',
              b('"การตั้งค่า"'),
              ' > ',
              b('"การรับการแจ้งเตือน"'),
              ' > ',
              b('"การแจ้งเตือนทางอีเมล"'),
            ),
            helpLine(),
          ],
        },
      ],
    },
  ];
}

/** The job board's member-settings page. */
export function memberSettingsUrl(host: string = config.jobBoardWebHost): string {
  return `https://${domainOf(host)}/member/setting?${new URLSearchParams({ view: 'setting' })}`;
}
