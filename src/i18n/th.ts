import type { DeepPartialTexts } from './types';

// Thai texts by key; a key missing here falls back to English in the app language.
const th: DeepPartialTexts = {
  drawer: {
    resume: 'เรซูเม่',
  },
  setting_user_account: {
    title: 'ตั้งค่าบัญชี',
  },
  searchJob: {
    premiumOpenning: 'เปิดรับ {{total}} ตำแหน่ง',
  },
  filter_from: 'รัศมี {{radius}} กม. จาก {{location}}',
  alert_title_error: '',
  alert_title_warning: 'แจ้งเตือน',
  EN001: 'เกิดข้อผิดพลาด',
};

export default th;
