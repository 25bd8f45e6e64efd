import * as m from './masterDataSeed';

// The job board: companies and their job posts in Thai and English, made
// once from a fixed seed, so every run (and every reset) has the same board.
// None of it is per-user data: it is rebuilt from the seed and never stored.
// A post's date is a number of days before the server's clock (`POST
// clock`) and a minute of that Bangkok day, so the board moves with it.

type Text2 = m.Text2;

/** Company tiers of the job board: "-1" the top tier, "1" premium, "2" standard. */
export type CompanyTier = '-1' | '1' | '2';

export type BoardCompany = {
  id: string;
  name: Text2;
  /** The name without the legal form ("Siam Tech"). */
  shortName: Text2;
  state: string;
  industry: string;
  tier: CompanyTier | null;
  /** The review platform's flower level, 0 to 3. */
  flowerOfHeart: number;
  /** One of the ten companies of the master lists. */
  listed: boolean;
};

export type BoardJob = {
  idEmp: string;
  idPosition: string;
  position: Text2;
  company: BoardCompany;
  jobField: string;
  subField: string;
  industry: string;
  country: string;
  state: string;
  /** A district of Bangkok ("77"); null elsewhere. */
  district: string | null;
  /** The nearest BTS / MRT station and its distance in km (Bangkok only). */
  bts: { station: string; km: number } | null;
  mrt: { station: string; km: number } | null;
  /** Salary bounds in baht; both 0 for a salary by agreement. */
  salaryMin: number;
  salaryMax: number;
  /** Years of experience asked for. */
  expMin: number;
  expMax: number;
  degree: string;
  jobType: string;
  /** Days before today (Bangkok) the post went up, and the minute of that day. */
  postedDaysAgo: number;
  postedMinute: number;
  isOnline: boolean;
};

/** A small deterministic generator (mulberry32). */
export function random(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const pickOf =
  (next: () => number) =>
  <T>(list: readonly T[]): T =>
    list[Math.floor(next() * list.length)];

const t2 = (th: string, en: string): Text2 => ({ th, en });

/** Position titles per job sub-field. */
export const TITLES: Record<string, Text2[]> = {
  '101': [t2('นักบัญชี', 'Accountant'), t2('พนักงานบัญชี', 'Accounting Officer')],
  '102': [t2('ผู้สอบบัญชี', 'Auditor'), t2('ผู้ตรวจสอบภายใน', 'Internal Auditor')],
  '103': [t2('เจ้าหน้าที่ภาษี', 'Tax Officer'), t2('ที่ปรึกษาภาษี', 'Tax Consultant')],
  '201': [t2('เจ้าหน้าที่ธุรการ', 'Administrative Officer'), t2('ผู้จัดการสำนักงาน', 'Office Manager')],
  '202': [t2('เลขานุการ', 'Secretary'), t2('เลขานุการผู้บริหาร', 'Executive Secretary')],
  '203': [t2('พนักงานคีย์ข้อมูล', 'Data Entry Clerk')],
  '301': [t2('วิศวกรไฟฟ้า', 'Electrical Engineer'), t2('ช่างไฟฟ้า', 'Electrician')],
  '302': [t2('วิศวกรเครื่องกล', 'Mechanical Engineer'), t2('ช่างซ่อมบำรุง', 'Maintenance Technician')],
  '303': [t2('วิศวกรโยธา', 'Civil Engineer'), t2('โฟร์แมนงานก่อสร้าง', 'Site Foreman')],
  '304': [t2('วิศวกรอุตสาหการ', 'Industrial Engineer'), t2('วิศวกรฝ่ายผลิต', 'Production Engineer')],
  '401': [t2('นักวิเคราะห์การเงิน', 'Financial Analyst'), t2('ผู้จัดการฝ่ายการเงิน', 'Finance Manager')],
  '402': [t2('เจ้าหน้าที่สินเชื่อ', 'Credit Officer'), t2('นักวิเคราะห์สินเชื่อ', 'Credit Analyst')],
  '501': [t2('เจ้าหน้าที่สรรหาบุคลากร', 'Recruiter'), t2('ผู้จัดการฝ่ายบุคคล', 'HR Manager')],
  '502': [
    t2('เจ้าหน้าที่ค่าจ้างและสวัสดิการ', 'Compensation and Benefits Officer'),
    t2('เจ้าหน้าที่เงินเดือน', 'Payroll Officer'),
  ],
  '503': [t2('เจ้าหน้าที่ฝึกอบรม', 'Training Officer')],
  '601': [
    t2('นักพัฒนาซอฟต์แวร์', 'Software Developer'),
    t2('วิศวกรซอฟต์แวร์', 'Software Engineer'),
    t2('โปรแกรมเมอร์', 'Programmer'),
    t2('นักพัฒนาเว็บ', 'Web Developer'),
    t2('นักพัฒนาแอปพลิเคชันมือถือ', 'Mobile Application Developer'),
    t2('นักพัฒนา C++', 'C++ Developer'),
    t2('นักพัฒนา .NET', '.NET Developer'),
  ],
  '602': [t2('ผู้ดูแลระบบ', 'System Administrator'), t2('วิศวกรเครือข่าย', 'Network Engineer')],
  '603': [
    t2('นักวิเคราะห์ข้อมูล', 'Data Analyst'),
    t2('วิศวกรข้อมูล', 'Data Engineer'),
    t2('ผู้ดูแลฐานข้อมูล', 'Database Administrator'),
  ],
  '604': [t2('นักทดสอบซอฟต์แวร์', 'Software Tester'), t2('วิศวกรประกันคุณภาพ', 'QA Engineer')],
  '701': [
    t2('เจ้าหน้าที่การตลาดดิจิทัล', 'Digital Marketing Officer'),
    t2('ผู้จัดการฝ่ายการตลาด', 'Marketing Manager'),
  ],
  '702': [t2('ผู้จัดการแบรนด์', 'Brand Manager')],
  '703': [t2('นักวิจัยตลาด', 'Market Researcher')],
  '801': [t2('พนักงานขาย', 'Sales Executive'), t2('ผู้จัดการฝ่ายขาย', 'Sales Manager')],
  '802': [t2('พนักงานขายหน้าร้าน', 'Retail Sales Staff')],
  '803': [t2('ตัวแทนขาย', 'Sales Representative')],
  '901': [t2('พนักงานคอลเซ็นเตอร์', 'Call Centre Agent')],
  '902': [
    t2('พนักงานบริการลูกค้า', 'Customer Service Officer'),
    t2('เจ้าหน้าที่ลูกค้าสัมพันธ์', 'Customer Relations Officer'),
  ],
  '1001': [t2('พนักงานคลังสินค้า', 'Warehouse Staff'), t2('หัวหน้าคลังสินค้า', 'Warehouse Supervisor')],
  '1002': [t2('เจ้าหน้าที่จัดซื้อ', 'Purchasing Officer')],
  '1003': [t2('พนักงานขับรถ', 'Driver'), t2('เจ้าหน้าที่ประสานงานขนส่ง', 'Transport Coordinator')],
};

/** The job field of each sub-field. */
export const FIELD_OF: Record<string, string> = Object.fromEntries(
  m.jobFields.flatMap((field) => field.subFields.map((sub) => [sub.id, field.id])),
);

const PREFIXES: [string, string][] = [
  ['สยาม', 'Siam'],
  ['ไทย', 'Thai'],
  ['แสงทอง', 'Saeng Thong'],
  ['รุ่งเรือง', 'Rungruang'],
  ['อรุณ', 'Arun'],
  ['ศรีสุข', 'Srisuk'],
  ['มั่นคง', 'Mankong'],
  ['เจริญ', 'Charoen'],
  ['ทองคำ', 'Thongkham'],
  ['ฟ้าใส', 'Fahsai'],
  ['บูรพา', 'Burapha'],
  ['ลานนา', 'Lanna'],
  ['อันดามัน', 'Andaman'],
  ['เพชรรัตน์', 'Phetcharat'],
  ['นครา', 'Nakhara'],
  ['ธารา', 'Thara'],
  ['กรุงเทพ', 'Krungthep'],
];
/** The second word of a generated name, with the industry it stands for. */
const SUFFIXES: [string, string, string][] = [
  ['เทค', 'Tech', '12'],
  ['ฟู้ดส์', 'Foods', '8'],
  ['โลจิสติกส์', 'Logistics', '14'],
  ['กรุ๊ป', 'Group', '15'],
  ['อินดัสทรี', 'Industry', '15'],
  ['เอ็นจิเนียริ่ง', 'Engineering', '4'],
  ['ดิจิทัล', 'Digital', '12'],
  ['เทรดดิ้ง', 'Trading', '18'],
  ['คอนสตรัคชั่น', 'Construction', '4'],
  ['มีเดีย', 'Media', '16'],
  ['เฮลท์แคร์', 'Healthcare', '10'],
  ['พร็อพเพอร์ตี้', 'Property', '17'],
  ['ออโตโมทีฟ', 'Automotive', '2'],
  ['อิเล็กทรอนิกส์', 'Electronics', '6'],
  ['พาวเวอร์', 'Power', '7'],
  ['รีเทล', 'Retail', '18'],
  ['แคปปิตอล', 'Capital', '3'],
  ['โซลูชั่นส์', 'Solutions', '12'],
  ['เทเลคอม', 'Telecom', '19'],
  ['อินชัวรันส์', 'Insurance', '13'],
];

/** How many generated companies the board holds besides the ten listed ones. */
export const GENERATED_COMPANIES = 300;

/** Tiers of the ten listed companies. */
const LISTED_TIERS: Record<string, CompanyTier | null> = {
  '1001': '-1',
  '1002': '-1',
  '1004': '-1',
  '1007': '-1',
  '1003': '1',
  '1005': '1',
  '1008': '1',
  '1006': '2',
  '1009': '2',
  '1010': null,
};
const LISTED_FLOWERS: Record<string, number> = {
  '1001': 3,
  '1002': 2,
  '1003': 0,
  '1004': 1,
  '1005': 2,
  '1006': 0,
  '1007': 3,
  '1008': 1,
  '1009': 0,
  '1010': 2,
};
/**
 * How many generated companies go to each tier, in the generated order: with
 * the listed ones, four companies in "-1" (a directory block without "See
 * all"), five in "1" and 120 in "2" (three pages of the directory's grid).
 */
const GENERATED_TIERS: [CompanyTier, number][] = [
  ['1', 2],
  ['2', 118],
];

const THAI_STATES = m.provinces.filter((p) => p.country === m.THAILAND).map((p) => p.id);
const BANGKOK_DISTRICTS = m.districts.filter((d) => d.state === m.BANGKOK).map((d) => d.id);

function companies(next: () => number): BoardCompany[] {
  const pick = pickOf(next);
  const listed = m.companies.map((c): BoardCompany => ({
    id: c.id,
    name: c.name,
    shortName: {
      th: c.name.th.replace(/^บริษัท\s+/, '').replace(/\s+จำกัด.*$/, ''),
      en: c.name.en.replace(/\s+(Co\., Ltd\.|PCL)$/, ''),
    },
    state: c.state,
    industry: c.industries[0],
    tier: LISTED_TIERS[c.id] ?? null,
    flowerOfHeart: LISTED_FLOWERS[c.id] ?? 0,
    listed: true,
  }));
  const taken = new Set(listed.map((c) => c.shortName.en));
  const pairs = PREFIXES.flatMap((p) => SUFFIXES.map((s) => [p, s] as const)).filter(
    ([[, pen], [, sen]]) => !taken.has(`${pen} ${sen}`),
  );
  // A fixed shuffle of every pair of words; the first 300 name the companies.
  for (let i = pairs.length - 1; i > 0; i--) {
    const j = Math.floor(next() * (i + 1));
    [pairs[i], pairs[j]] = [pairs[j], pairs[i]];
  }
  const tiers = GENERATED_TIERS.flatMap(([tier, n]) => Array<CompanyTier>(n).fill(tier));
  const generated = pairs
    .slice(0, GENERATED_COMPANIES)
    .map(([[pth, pen], [sth, sen, industry]], i) => {
      const publicCompany = next() < 0.1;
      const shortName = { th: `${pth}${sth}`, en: `${pen} ${sen}` };
      return {
        id: String(2001 + i),
        name: {
          th: `บริษัท ${shortName.th} จำกัด${publicCompany ? ' (มหาชน)' : ''}`,
          en: `${shortName.en} ${publicCompany ? 'PCL' : 'Co., Ltd.'}`,
        },
        shortName,
        state: next() < 0.45 ? m.BANGKOK : pick(THAI_STATES),
        industry,
        tier: tiers[i] ?? null,
        flowerOfHeart: Math.floor(next() * 4),
        listed: false,
      };
    });
  return [...listed, ...generated];
}

const SALARY_MINS = [
  9000, 12000, 15000, 18000, 20000, 25000, 30000, 35000, 40000, 50000, 60000, 80000,
];
const EXPERIENCE: [number, number][] = [
  [0, 0],
  [0, 1],
  [1, 2],
  [1, 3],
  [2, 5],
  [3, 5],
  [5, 10],
  [8, 15],
];
const DEGREE_IDS = m.degrees.map((d) => d.id);
const JOB_TYPE_WEIGHTS: [string, number][] = [
  ['1', 0.7],
  ['6', 0.08],
  ['2', 0.08],
  ['3', 0.04],
  ['4', 0.06],
  ['5', 0.04],
];
const SUB_FIELDS = Object.keys(TITLES);

function jobsOf(
  company: BoardCompany,
  count: number,
  firstId: number,
  next: () => number,
): BoardJob[] {
  const pick = pickOf(next);
  const jobs: BoardJob[] = [];
  for (let k = 0; k < count; k++) {
    const subField = pick(SUB_FIELDS);
    const state = next() < 0.8 ? company.state : pick(THAI_STATES);
    const inBangkok = state === m.BANGKOK;
    const negotiable = next() < 0.1;
    const salaryMin = negotiable ? 0 : pick(SALARY_MINS);
    const salaryMax = negotiable ? 0 : Math.round((salaryMin * (1.2 + next())) / 1000) * 1000;
    const [expMin, expMax] = pick(EXPERIENCE);
    let r = next();
    const jobType = JOB_TYPE_WEIGHTS.find(([, w]) => (r -= w) < 0)?.[0] ?? '1';
    const km = () => pick([0.5, 1, 1.5, 2, 2.5, 3]);
    jobs.push({
      idEmp: company.id,
      idPosition: String(firstId + k),
      position: pick(TITLES[subField]),
      company,
      jobField: FIELD_OF[subField],
      subField,
      industry: company.industry,
      country: m.THAILAND,
      state,
      district: inBangkok ? pick(BANGKOK_DISTRICTS) : null,
      bts: inBangkok && next() < 0.45 ? { station: pick(m.btsStations).id, km: km() } : null,
      mrt: inBangkok && next() < 0.35 ? { station: pick(m.mrtStations).id, km: km() } : null,
      salaryMin,
      salaryMax,
      expMin,
      expMax,
      degree: pick(DEGREE_IDS),
      jobType,
      postedDaysAgo: Math.floor(next() * 60),
      postedMinute: Math.floor(next() * 24 * 60),
      isOnline: next() < 0.9,
    });
  }
  return jobs;
}

export type JobBoard = {
  companies: BoardCompany[];
  jobs: BoardJob[];
  /** A post by "idEmp:idPosition". */
  byKey: Map<string, BoardJob>;
  companyById: Map<string, BoardCompany>;
};

export const jobKey = (idEmp: unknown, idPosition: unknown) =>
  `${String(idEmp)}:${String(idPosition)}`;

/** The post of the seeded application: Siam Tech's software developer. */
export const APPLIED_POST = { idEmp: '1001', idPosition: '3001' } as const;

/** Makes the board from its seed (the same every time). */
export function makeJobBoard(): JobBoard {
  const next = random(20250115);
  const list = companies(next);
  const jobs: BoardJob[] = [];
  let nextId = 3001;
  for (const company of list) {
    const count = company.listed ? 15 + Math.floor(next() * 16) : 4 + Math.floor(next() * 6);
    const made = jobsOf(company, count, nextId, next);
    nextId += count;
    jobs.push(...made);
  }
  // The seeded application's post: posted today, a developer in Bangkok.
  const applied = jobs[0];
  Object.assign(applied, {
    position: TITLES['601'][0],
    jobField: '6',
    subField: '601',
    state: m.BANGKOK,
    district: BANGKOK_DISTRICTS[0],
    salaryMin: 35000,
    salaryMax: 50000,
    expMin: 1,
    expMax: 3,
    degree: '2',
    jobType: '1',
    postedDaysAgo: 0,
    isOnline: true,
  } satisfies Partial<BoardJob>);
  return {
    companies: list,
    jobs,
    byKey: new Map(jobs.map((j) => [jobKey(j.idEmp, j.idPosition), j])),
    companyById: new Map(list.map((c) => [c.id, c])),
  };
}

let board: JobBoard | null = null;

/** The job board, made on first use. */
export function jobBoard(): JobBoard {
  board ??= makeJobBoard();
  return board;
}
