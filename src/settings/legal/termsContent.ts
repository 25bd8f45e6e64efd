/*
 * Builds the terms of use as a flat, ordered list of typed blocks. Four small helpers wrap texts
 * as paragraph, heading, numbered and bullet blocks, and the exported function strings them
 * together. The company name, the two domains and the functions that open them are imported, so
 * the wording here holds none of them.
 */
import { maker } from '@/i18n/maker';
import { PARAGRAPH_BREAK, type LegalBlock } from './legalBlocks';
import { jobBoardDomain, openJobBoardRoot, openProductRoot, productDomain } from './legalLinks';

// The terms of use. Their wording is a draft that awaits the product owner;
// the form (blocks and their order) is fixed.

const p = (...runs: Extract<LegalBlock, { kind: 'paragraph' }>['runs']): LegalBlock => ({
  kind: 'paragraph',
  runs,
});
const h = (text: string): LegalBlock => ({ kind: 'heading', text });
/**
 * The number is passed in, not counted, so an item put between 1 and 2 means renumbering the later
 * ones by hand.
 */
const n = (num: number, text: string): LegalBlock => ({ kind: 'numbered', n: num, text });
/**
 * A bullet holds no link to the item above it; what it belongs to shows from its place in the list
 * alone.
 */
const b = (text: string): LegalBlock => ({ kind: 'bullet', text });

/**
 * Each call builds a new array and reads the company name and domains again. The first paragraph
 * is one block: three PARAGRAPH_BREAK runs split it into four parts.
 */
export function termsOfUseContent(): LegalBlock[] {
  return [
    p(
      `ข้อกำหนดนี้ใช้กับบริการของ ${maker.companyTh} ("บริษัท") ผ่านเว็บไซต์ `,
      { link: jobBoardDomain(), onPress: openJobBoardRoot },
      'และ ',
      { link: productDomain(), onPress: openProductRoot },
      'รวมทั้งแอปพลิเคชันของบริษัท',
      PARAGRAPH_BREAK,
      'การใช้บริการถือว่าท่านได้อ่านและยอมรับข้อกำหนดนี้แล้ว',
      PARAGRAPH_BREAK,
      'บริษัทอาจปรับปรุงข้อกำหนดนี้เป็นครั้งคราว และจะแจ้งให้ทราบผ่านช่องทางของบริษัท',
      PARAGRAPH_BREAK,
      'หากท่านไม่ยอมรับข้อกำหนดนี้ โปรดงดใช้บริการ',
    ),
    h('ชื่อผู้ใช้ (Login) และรหัสผ่าน'),
    b('ท่านต้องเก็บรักษาชื่อผู้ใช้และรหัสผ่านไว้เป็นความลับ และไม่เปิดเผยแก่ผู้อื่น'),
    b('การกระทำใด ๆ ที่เกิดจากการใช้ชื่อผู้ใช้และรหัสผ่านของท่าน ถือเป็นการกระทำของท่าน'),
    h('บริการของบริษัท'),
    p('บริษัทให้บริการแก่ผู้หางานผ่านแพลตฟอร์มต่าง ๆ ดังนี้'),
    n(1, 'บริการผ่านเรซูเม่ออนไลน์'),
    p('ท่านสามารถสร้างเรซูเม่และใช้สมัครงานกับผู้ประกอบการได้'),
    b('ข้อมูลในเรซูเม่ต้องเป็นความจริงและเป็นปัจจุบัน'),
    b('ท่านเลือกได้ว่าจะอนุญาตให้ผู้ประกอบการค้นหาเรซูเม่ของท่านหรือไม่'),
    n(2, 'บริการผ่านเว็บไซต์หางาน'),
    p('ท่านสามารถค้นหาตำแหน่งงาน บันทึกงานที่สนใจ และรับการแจ้งเตือนงานใหม่ได้'),
    b('ประกาศงานเป็นข้อมูลของผู้ประกอบการ บริษัทไม่รับรองความถูกต้องของประกาศ'),
    b('การสมัครงานเป็นการส่งเรซูเม่ของท่านให้ผู้ประกอบการรายนั้น'),
    b('บริษัทอาจระงับบริการแก่ผู้ที่ใช้บริการโดยมิชอบ'),
    h('ข้อห้ามในการใช้บริการ'),
    b('ห้ามใช้บริการเพื่อการอันผิดกฎหมายหรือขัดต่อความสงบเรียบร้อย'),
    b('ห้ามแอบอ้างเป็นบุคคลอื่น หรือให้ข้อมูลอันเป็นเท็จ'),
    h('กฎหมายที่ใช้บังคับ'),
    p('ข้อกำหนดนี้อยู่ภายใต้บังคับของกฎหมายไทย'),
  ];
}
