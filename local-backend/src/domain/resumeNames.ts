// The names that resume reads put beside the ids they store, in Thai and
// English. Only the entries the seeded resumes and the tests use are listed;
// an id the table does not know reads as the empty text (the typed "other"
// text stands in for an entry "-1").

import {
  certFields,
  countries,
  degrees,
  districts,
  generalFaculties,
  languageLevels,
  languages,
  majors,
  provinces,
  schoolFaculties,
  schools,
  vocationalFaculties,
  type Named,
} from '../store/masterDataSeed';

export type Lang = 'th' | 'en';

/** 11 is English; every other language id is Thai. */
export const langOf = (idLanguage: unknown): Lang => (String(idLanguage) === '11' ? 'en' : 'th');

type Names = Record<string, readonly [th: string, en: string]>;

const tables = {
  country: { '216': ['ไทย', 'Thailand'], '109': ['ญี่ปุ่น', 'Japan'] },
  state: { '10': ['กรุงเทพมหานคร', 'Bangkok'], '38': ['เชียงใหม่', 'Chiang Mai'] },
  // The degrees are the master data's (store/masterDataSeed.ts).
  degree: {},
  school: {
    '101': ['จุฬาลงกรณ์มหาวิทยาลัย', 'Chulalongkorn University'],
    '102': ['มหาวิทยาลัยเชียงใหม่', 'Chiang Mai University'],
  },
  faculty: {
    '201': ['วิศวกรรมศาสตร์', 'Engineering'],
    '202': ['บริหารธุรกิจ', 'Business Administration'],
  },
  major: {
    '301': ['วิศวกรรมคอมพิวเตอร์', 'Computer Engineering'],
    '302': ['การตลาด', 'Marketing'],
  },
  jobType: {
    '1': ['งานประจำ', 'Full time'],
    '2': ['งานพาร์ทไทม์', 'Part time'],
    '3': ['ฝึกงาน', 'Internship'],
    '4': ['ฟรีแลนซ์', 'Freelance'],
  },
  jobField: {
    '11': ['ไอที / คอมพิวเตอร์', 'IT / Computer'],
    '12': ['การตลาด', 'Marketing'],
  },
  subField: {
    '1101': ['นักพัฒนาซอฟต์แวร์', 'Software Developer'],
    '1201': ['เจ้าหน้าที่การตลาดดิจิทัล', 'Digital Marketing Officer'],
  },
  industry: {
    '5': ['เทคโนโลยีสารสนเทศ', 'Information Technology'],
    '8': ['ค้าปลีก', 'Retail'],
  },
  // "140" is the baht of the master list; "1" and "2" stay for older records.
  currency: { '1': ['บาท', 'THB'], '2': ['ดอลลาร์สหรัฐ', 'USD'], '140': ['บาท', 'THB'] },
  salaryPer: { '1': ['ต่อเดือน', 'Per month'], '2': ['ต่อวัน', 'Per day'] },
  strength: {
    '1': ['ความรับผิดชอบ', 'Responsibility'],
    '2': ['ความคิดสร้างสรรค์', 'Creativity'],
    '3': ['การแก้ปัญหา', 'Problem solving'],
    '4': ['การทำงานเป็นทีม', 'Teamwork'],
    '5': ['ความอดทน', 'Patience'],
    '6': ['การสื่อสาร', 'Communication'],
    '7': ['ความเป็นผู้นำ', 'Leadership'],
    '8': ['การเรียนรู้เร็ว', 'Fast learning'],
  },
  hobbyGroup: {
    '1': ['ฟังเพลง', 'Music listening'],
    '2': ['เล่นดนตรี', 'Music playing'],
    '3': ['กีฬา', 'Sports'],
    '4': ['กิจกรรมกลางแจ้ง', 'Outdoor activities'],
    '5': ['งานอดิเรกอื่น ๆ', 'Other hobbies'],
  },
  hobby: {
    '1': ['เพลงป๊อป', 'Pop music'],
    '6': ['กีตาร์', 'Guitar'],
    '11': ['ฟุตบอล', 'Football'],
    '16': ['ท่องเที่ยว', 'Travelling'],
    '21': ['อ่านหนังสือ', 'Reading'],
    '22': ['เลี้ยงสัตว์', 'Pets'],
  },
  skillLevel: {
    '1': ['เริ่มต้น', 'Beginner'],
    '2': ['พอใช้', 'Fair'],
    '3': ['ดี', 'Good'],
    '4': ['ดีมาก', 'Excellent'],
  },
  computerGroup: { '1': ['การเขียนโปรแกรม', 'Programming'], '2': ['สำนักงาน', 'Office'] },
  computer: {
    '101': ['TypeScript', 'TypeScript'],
    '102': ['Python', 'Python'],
    '201': ['Microsoft Excel', 'Microsoft Excel'],
  },
  careerObjective: {
    '1': ['ต้องการความก้าวหน้าในสายงาน', 'Career advancement'],
    '2': ['ต้องการเรียนรู้สิ่งใหม่', 'Learning new things'],
    '3': ['ต้องการความมั่นคง', 'Job security'],
  },
  // The certificate fields and certificates are the master data's.
  certField: {},
  certSubField: {},
  refType: {
    '1': ['หัวหน้างานเก่า', 'Previous Boss'],
    '2': ['หัวหน้างานปัจจุบัน', 'Current Boss'],
    '3': ['อาจารย์', 'Professor/Instructor'],
    '4': ['อื่น ๆ', 'Other'],
    '5': ['คู่ค้าทางธุรกิจ', 'Business Partner'],
    '6': ['เพื่อนร่วมงาน', 'Business Colleagues'],
  },
  family: {
    FATHER: ['บิดา', 'Father'],
    MOTHER: ['มารดา', 'Mother'],
    SIBLING: ['พี่น้อง', 'Sibling'],
    SPOUSE: ['คู่สมรส', 'Spouse'],
    CHILD: ['บุตร', 'Child'],
  },
  travel: { '1': ['ในประเทศ', 'Domestic'], '2': ['ต่างประเทศ', 'Abroad'] },
  frequency: { '1': ['ปีละครั้ง', 'Once a year'], '2': ['ทุกเดือน', 'Every month'] },
  book: { '1': ['นวนิยาย', 'Novels'], '2': ['ธุรกิจ', 'Business'] },
  pet: { '1': ['สุนัข', 'Dogs'], '2': ['แมว', 'Cats'] },
} satisfies Record<string, Names>;

export type NameKind = keyof typeof tables | 'city' | 'language' | 'languageLevel';

/** The master-data lists the pickers offer, by id: what the app saves are their ids. */
const masterLists: Partial<Record<NameKind, Named[]>> = {
  country: countries,
  state: provinces,
  city: districts,
  degree: degrees,
  school: schools,
  faculty: [...schoolFaculties, ...generalFaculties, ...vocationalFaculties],
  major: majors,
  // A language skill names its language and levels as the skill form's pickers offered them.
  language: languages,
  languageLevel: languageLevels,
  certField: certFields,
  certSubField: certFields.flatMap((field) => field.subFields),
};
/**
 * Lists whose own table above goes first (the seeded resumes' older ids);
 * the others read the master data first, so a degree means what the degree
 * picker offered.
 */
const ownTableFirst: ReadonlySet<NameKind> = new Set<NameKind>([
  'state',
  'school',
  'faculty',
  'major',
]);

function fromTable(kind: NameKind, key: string, lang: Lang): string {
  const names: Names | undefined =
    kind in tables ? (tables as Record<string, Names>)[kind] : undefined;
  const entry = names && Object.prototype.hasOwnProperty.call(names, key) ? names[key] : undefined;
  return entry ? entry[lang === 'en' ? 1 : 0] : '';
}

function fromMaster(kind: NameKind, key: string, lang: Lang): string {
  const row = masterLists[kind]?.find((r) => r.id === key);
  return row ? row.name[lang] : '';
}

/** The name of an id of a list in a language; "" when the id is unknown. */
export function nameOf(kind: NameKind, id: unknown, lang: Lang): string {
  const key = String(id ?? '');
  return ownTableFirst.has(kind)
    ? fromTable(kind, key, lang) || fromMaster(kind, key, lang)
    : fromMaster(kind, key, lang) || fromTable(kind, key, lang);
}
