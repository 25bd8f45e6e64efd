/*
 * Holds the Thai wording for deleting an account, resetting a password, registering, logging in
 * and changing account settings, as one plain object with no logic. The English table is imported
 * only as a type, so it shapes this object during the type check and adds nothing at run time.
 * That type lets any key be absent and also admits keys English does not have, so a mistyped key
 * passes the check as an extra one and must be compared with the English spelling by hand. The
 * object is the default export, which th.ts merges with the other Thai tables.
 */
import type { ThaiTable } from '@/i18n/types';
import type english from '../en/account';

// Thai texts of the account screens, by key (written by scripts/textParts.js);
// in the app language a key missing here falls back to English.
const account: ThaiTable<typeof english> = {
  delete_account: {
    title: 'ลบบัญชีออกจาก Pelmora และ QUORVANE',
    confirm_delete_account_btn: 'ยืนยันการลบบัญชี',
    delete_account_btn: 'ลบบัญชี',
    delete_success_title: 'ลบบัญชีของคุณเรียบร้อยแล้ว',
    description_part1:
      'การลบบัญชีจะทำให้คุณไม่สามารถเข้าสู่ระบบและใช้บริการทั้งหมดของเราได้อย่างถาวร หากต้องการกลับมาใช้งานอีกครั้ง คุณจะต้องสมัครสมาชิกใหม่',
    description_part2: 'ก่อนลบบัญชี โปรดพิจารณาคำแนะนำต่อไปนี้',
    sub_description_title_part1: 'คุณได้รับจดหมายข่าวจากเรามากเกินไปหรือไม่?',
    sub_description_part1: 'คุณสามารถปรับความถี่ในการรับอีเมลจากเราได้ที่การตั้งค่าการแจ้งเตือน',
    sub_description_title_part2: 'คุณรู้สึกว่าความเป็นส่วนตัวในฐานะสมาชิกของเรายังไม่เพียงพอหรือไม่?',
    confirm_delete_account_description: 'คุณยังต้องการลบบัญชีสมาชิกของคุณหรือไม่?',
    sub_description_part2: 'คุณสามารถตั้งค่าให้เฉพาะบริษัทที่คุณสมัครงานด้วยเท่านั้นที่มองเห็นเรซูเม่ของคุณได้',
    fill_password_to_delete_account: 'เพื่อความปลอดภัย กรุณากรอกรหัสผ่านของคุณเพื่อดำเนินการต่อ',
    wrong_auth: 'รหัสผ่านไม่ถูกต้อง',
  },
  reset_password: {
    not_match_error: 'รหัสผ่านไม่ตรงกัน',
  },
  register: {
    verifyEmailTitle: 'ส่งเรียบร้อยแล้ว',
    verifyEmailDesc1: 'เราได้ส่งลิงก์สำหรับตั้งรหัสผ่านใหม่ไปที่อีเมล',
    verifyEmailDesc2: 'เรียบร้อยแล้ว หากไม่พบอีเมล กรุณาตรวจสอบในโฟลเดอร์จดหมายขยะหรือสแปม',
    verifyPhoneNoTitle: 'กรอกรหัสยืนยัน',
    verifyPhoneNoDesc1: 'ระบบได้ส่งรหัสยืนยันไปที่',
    verifyPhoneNoDesc2: 'กรุณากรอกรหัสด้านล่างภายใน 5 นาที เพื่อตั้งรหัสผ่านใหม่ในขั้นตอนถัดไป',
    sendCode: 'ส่งรหัสอีกครั้ง',
    changePWD: 'เปลี่ยนรหัสผ่าน',
    enterPWD1: 'กรอกรหัสผ่าน',
    enterPWD2: 'กรอกรหัสผ่านอีกครั้ง',
    successPWD: 'ตั้งรหัสผ่านใหม่เรียบร้อยแล้ว',
    successDesc: 'ยินดีต้อนรับกลับสู่ QUORVANE เริ่มค้นหางานที่ใช่สำหรับคุณได้เลย',
  },
  loginProcess: {
    forgotpasswordEmailPhoneNumber: 'กรุณาระบุอีเมลหรือเบอร์โทรศัพท์ที่คุณใช้สมัครสมาชิก เพื่อรับรหัสยืนยัน',
    forgotEmailPhonePlaceholder: 'ระบุอีเมลหรือเบอร์โทรศัพท์',
    forgotConfirmBtn: 'ยืนยัน',
  },
  setting_user_account: {
    user_email: 'ชื่อผู้ใช้ / อีเมล',
    text_input: {
      provide: 'กรอก',
      current_pass: 'รหัสผ่านปัจจุบัน',
      new_pass: 'รหัสผ่านใหม่',
      new_pass_again: 'รหัสผ่านใหม่อีกครั้ง',
    },
    dialog: {
      success: 'ตั้งค่าชื่อผู้ใช้ / อีเมลเรียบร้อยแล้ว',
      success_pass: 'เปลี่ยนรหัสผ่านเรียบร้อยแล้ว',
    },
    validate: {
      email_used: '*ชื่อผู้ใช้ / อีเมลถูกใช้งานแล้ว',
      email: '*กรุณาพิมพ์อีเมล',
      emailCorrectFormat: '*กรุณาพิมพ์ชื่อผู้ใช้ / อีเมลในรูปแบบอีเมล',
      password: '*กรุณาพิมพ์รหัสผ่าน',
      passMore6: '*รหัสผ่านใหม่ ต้องมากกว่า 6 ตัวอักษร',
      passMatch: '*กรุณาพิมพ์รหัสผ่านใหม่ให้ตรงกัน',
      cur_pass_wrong: '*รหัสผ่านปัจจุบันไม่ถูกต้อง',
    },
  },
  email_setting_button_save: 'บันทึก',
  email_setting_text: 'เปลี่ยนชื่อผู้ใช้ / อีเมล',
  login_agree: 'ฉันได้อ่านและยอมรับ',
  pelmora_register_title_email: 'อีเมล',
  pelmora_register_title_password: 'รหัสผ่าน',
  edit_password_text_title: 'เปลี่ยนรหัสผ่าน',
  EDU_NOT_LOGGED_IN: 'กรุณาเข้าสู่ระบบเพื่อดำเนินการต่อ',
  delete_account_text: 'ลบบัญชี',
  THIS_AGREE_IS_REQUIRED: 'กรุณายอมรับข้อตกลงการใช้บริการและนโยบายการเก็บรักษาข้อมูลส่วนบุคคล',
  PM_EMAIL_REGISTER_WELCOME: 'ยินดีต้อนรับ! สร้างบัญชีของคุณเรียบร้อยแล้ว',
};

/**
 * Some texts depend on others. verifyEmailDesc1 and verifyEmailDesc2, like the verifyPhoneNoDesc
 * pair, read as the two halves of one message, so reword each pair together. The 5 minutes in
 * verifyPhoneNoDesc2 and the 6 characters in passMore6 are written into the wording rather than
 * filled in, so they have to be edited by hand when those limits change.
 */
export default account;
