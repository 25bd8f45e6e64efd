import { SECOND_USER, SEEDED_USER } from '../seed';

/** One step of a recruitment round: the day it was reached ("YYYY-MM-DD") and a status text. */
export type StepRecord = { date: string | null; status?: { th: string; en: string } | null };
/** One recruitment round: its steps in order, named by their place (see domain/applications). */
export type RoundRecord = { steps: StepRecord[] };

/** One application of a resume to a position; `idEmp` -1 for a company outside the job board. */
export type Application = {
  idApply: number;
  idResume: number;
  idEmp: number;
  idPosition: number;
  companyName: string;
  positionName: string;
  email: string;
  attachments: string[];
  /** "YYYY-MM-DD" (Asia/Bangkok). */
  appliedOn: string;
  /** The day the employer opened the resume, or null. */
  viewedOn: string | null;
  /**
   * The recruitment rounds as the employer recorded them; without it, one
   * round made from `appliedOn` and `viewedOn`.
   */
  rounds?: RoundRecord[];
};

export type ApplyData = { applications: Application[]; nextIdApply: number };

type Seeded = [
  idEmp: number,
  idPosition: number,
  companyName: string,
  positionName: string,
  dates: (string | null)[],
];

const SIAM = 'บริษัท สยามเทค จำกัด';
const AUTO = 'บริษัท ไทยออโต้พาร์ท จำกัด';
const EASTERN = 'บริษัท อีสเทิร์น โลจิสติกส์ จำกัด';
const HOSPITAL = 'โรงพยาบาลเมืองใหม่';
const POWER = 'บริษัท ไทยพาวเวอร์ เอนเนอร์ยี่ จำกัด';
const NAKHARA = 'บริษัท นคราพร็อพเพอร์ตี้ จำกัด';

// The first user's other applications, from the oldest: employer, post,
// names (the board's own names are served in the asked language) and the
// days of the six steps reached so far.
const FIRST_USER: Seeded[] = [
  [
    1001,
    3002,
    SIAM,
    'ผู้ตรวจสอบภายใน',
    ['2024-06-03', '2024-06-05', '2024-06-10', '2024-06-14', '2024-06-14', '2024-06-20'],
  ],
  [1003, 3050, AUTO, 'เจ้าหน้าที่ฝึกอบรม', ['2024-06-12', '2024-06-13', '2024-06-18']],
  [1005, 3100, EASTERN, 'เจ้าหน้าที่ค่าจ้างและสวัสดิการ', ['2024-06-20', '2024-06-24']],
  [1007, 3157, HOSPITAL, 'พนักงานขับรถ', ['2024-07-01', '2024-07-02', '2024-07-08', '2024-07-15']],
  [1009, 3199, POWER, 'ผู้สอบบัญชี', ['2024-07-09']],
  [2001, 3246, NAKHARA, 'พนักงานคอลเซ็นเตอร์', ['2024-07-18', '2024-07-19']],
  [1001, 3004, SIAM, 'พนักงานบัญชี', ['2024-07-25', '2024-07-30', '2024-08-02']],
  [1003, 3051, AUTO, 'วิศวกรเครื่องกล', ['2024-08-05']],
  [
    1005,
    3101,
    EASTERN,
    'วิศวกรข้อมูล',
    ['2024-08-12', '2024-08-13', '2024-08-20', '2024-08-27', '2024-08-27'],
  ],
  [1007, 3158, HOSPITAL, 'พนักงานขาย', ['2024-08-19', '2024-08-21']],
  [1009, 3200, POWER, 'นักพัฒนา .NET', ['2024-08-28', '2024-09-02', '2024-09-06']],
  [2001, 3247, NAKHARA, 'พนักงานคอลเซ็นเตอร์', ['2024-09-09']],
  [1001, 3005, SIAM, 'เลขานุการผู้บริหาร', ['2024-09-16', '2024-09-18']],
  [1003, 3052, AUTO, 'เจ้าหน้าที่เงินเดือน', ['2024-09-25', '2024-09-26', '2024-10-01', '2024-10-08']],
  [1005, 3102, EASTERN, 'นักวิจัยตลาด', ['2024-10-07']],
  [1007, 3159, HOSPITAL, 'วิศวกรอุตสาหการ', ['2024-10-15', '2024-10-16', '2024-10-21']],
  [1009, 3202, POWER, 'พนักงานขาย', ['2024-10-23', '2024-10-28']],
  [2001, 3248, NAKHARA, 'เลขานุการผู้บริหาร', ['2024-11-04']],
  [1001, 3006, SIAM, 'พนักงานคีย์ข้อมูล', ['2024-11-12', '2024-11-13', '2024-11-18', '2024-11-25']],
  [1005, 3103, EASTERN, 'วิศวกรซอฟต์แวร์', ['2024-12-02', '2024-12-03']],
  [1007, 3160, HOSPITAL, 'พนักงานคลังสินค้า', ['2024-12-16']],
];

const steps = (dates: (string | null)[]): RoundRecord[] => [
  { steps: Array.from({ length: 6 }, (_, i) => ({ date: dates[i] ?? null })) },
];

function seeded(idApply: number, idResume: number, email: string, s: Seeded): Application {
  const [idEmp, idPosition, companyName, positionName, dates] = s;
  return {
    idApply,
    idResume,
    idEmp,
    idPosition,
    companyName,
    positionName,
    email,
    attachments: [],
    appliedOn: dates[0] ?? '',
    viewedOn: dates[1] ?? null,
    rounds: steps(dates),
  };
}

export function seedApply(): ApplyData {
  const mine = (idApply: number, s: Seeded) =>
    seeded(idApply, SEEDED_USER.idResume, SEEDED_USER.email, s);
  return {
    applications: [
      {
        idApply: 9001,
        idResume: SEEDED_USER.idResume,
        idEmp: 1001,
        idPosition: 3001,
        companyName: SIAM,
        positionName: 'นักพัฒนาซอฟต์แวร์',
        email: SEEDED_USER.email,
        attachments: ['7001', '7002'],
        appliedOn: '2025-01-15',
        viewedOn: '2025-01-17',
      },
      ...FIRST_USER.map((s, i) => mine(9002 + i, s)),
      // A step with a status and no day yet.
      {
        ...mine(9023, [1003, 3053, AUTO, 'เจ้าหน้าที่สินเชื่อ', ['2024-12-20', '2024-12-23']]),
        rounds: [
          {
            steps: [
              { date: '2024-12-20' },
              { date: '2024-12-23' },
              { date: null, status: { th: 'รอนัดหมาย', en: 'Awaiting a date' } },
              { date: null },
              { date: null },
              { date: null },
            ],
          },
        ],
      },
      // Only the first step was ever recorded.
      {
        ...mine(9024, [1005, 3104, EASTERN, 'พนักงานขาย', ['2025-01-06']]),
        rounds: [{ steps: [{ date: '2025-01-06' }] }],
      },
      // No recruitment round at all.
      { ...mine(9025, [1007, 3161, HOSPITAL, 'ผู้จัดการแบรนด์', ['2025-01-10']]), rounds: [] },
      // The second user's own.
      seeded(9101, SECOND_USER.idResume, SECOND_USER.email, [
        1004,
        3077,
        'โรงแรมริมน้ำ กรุงเทพ',
        'หัวหน้าคลังสินค้า',
        ['2024-10-01', '2024-10-03'],
      ]),
      seeded(9102, SECOND_USER.idResume, SECOND_USER.email, [
        1006,
        3131,
        'บริษัท กรีนฟาร์ม ฟู้ดส์ จำกัด',
        'พนักงานคีย์ข้อมูล',
        ['2024-11-20'],
      ]),
    ],
    nextIdApply: 9200,
  };
}
