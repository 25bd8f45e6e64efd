import { jobBoard } from './jobBoardSeed';
import { SEEDED_USER } from '../seed';

// The job seekers' own search data: stored criteria (job-update criteria and
// recent searches), wish lists and matched jobs. The job board itself is not
// here: it is made from a fixed seed (jobBoardSeed.ts) and never stored.

export type Keyword = { keyword: string; selected: boolean };
export type PositionNameGroup = { keyword: string; suggestType: string | null; list: Keyword[] };
export type JobFieldCondition = { idJobField: string; idGroupSubFields: string | string[] };
export type WorkLocationCondition = {
  idRegion: string;
  states: { idState: string; idCities: string[] }[];
};

/** The conditions of a search, as `SearchJobInput` carries them (null or absent: no condition). */
export type SearchConditions = {
  keywords?: Keyword[] | null;
  positionNames?: PositionNameGroup[] | null;
  positionNameSynonyms?: Keyword[] | null;
  jobFields?: JobFieldCondition[] | null;
  workLocations?: WorkLocationCondition[] | null;
  btsRadius?: number | null;
  mrtRadius?: number | null;
  salaryMin?: number | null;
  salaryMax?: number | null;
  expMin?: number | null;
  expMax?: number | null;
  degrees?: string[] | null;
  industries?: string[] | null;
  jobTypes?: string[] | null;
  idEmp?: string | null;
  idPosition?: string | null;
  sortBy?: 'POST_DATE_DESC' | 'RELEVANCE_DESC' | null;
  postDate?: string | null;
};

export type CriteriaType = 'SAVE_SEARCH' | 'RECENT_SEARCH';
export type NotificationStatus = 'TRUE' | 'FALSE' | 'MON';

export type StoredCriterion = {
  id: string;
  idUser: number;
  type: CriteriaType;
  title: string;
  conditions: SearchConditions;
  mailFlag: NotificationStatus;
  notificationFlag: NotificationStatus;
  pushFlag: 'TRUE' | 'FALSE';
  /** When it was stored (the server's clock); the id orders them too. */
  createdAt: string;
  /** Deleted by the user: read only with `ignoreDelete`. */
  deleted: boolean;
  /** Stored without display texts (an older record): its reads carry no `searchTag`. */
  withoutSearchTag?: boolean;
};

/** A job on a user's wish list; the list is kept in the order of adding. */
export type WishListEntry = { idUser: number; idEmp: string; idPosition: string };

/** A job matched to a user's resume, so many days before today (Bangkok). */
export type MatchEntry = { idUser: number; idEmp: string; idPosition: string; daysAgo: number };

export type SearchData = {
  searchCriteria: StoredCriterion[];
  nextIdSearchCriterion: number;
  wishLists: WishListEntry[];
  pelmoMatches: MatchEntry[];
  /**
   * A test switch: when set, every page of `searchJob` also carries one entry
   * of another type than `Position` (POST /__admin/state).
   */
  searchJobForeignEntry: boolean;
};

const SEED_TIME = '2025-01-10T03:00:00.000Z';
const kw = (...words: string[]): Keyword[] => words.map((keyword) => ({ keyword, selected: true }));

/** The first user's stored criteria, oldest first. */
function seededCriteria(): Omit<StoredCriterion, 'id' | 'idUser' | 'createdAt' | 'deleted'>[] {
  const recent = { type: 'RECENT_SEARCH', mailFlag: 'FALSE', notificationFlag: 'FALSE' } as const;
  const update = { type: 'SAVE_SEARCH', notificationFlag: 'TRUE', pushFlag: 'TRUE' } as const;
  return [
    // Job-update criteria.
    {
      ...update,
      title: 'นักพัฒนาซอฟต์แวร์',
      mailFlag: 'MON',
      conditions: { keywords: kw('นักพัฒนาซอฟต์แวร์') },
    },
    {
      ...update,
      title: 'บัญชี',
      mailFlag: 'FALSE',
      notificationFlag: 'FALSE',
      conditions: { keywords: kw('บัญชี'), jobFields: [{ idJobField: '1', idGroupSubFields: '-1' }] },
    },
    {
      ...update,
      title: 'วิศวกร กรุงเทพและชลบุรี',
      mailFlag: 'TRUE',
      conditions: {
        keywords: kw('วิศวกร'),
        jobFields: [{ idJobField: '3', idGroupSubFields: ['301', '302'] }],
        workLocations: [
          { idRegion: '8', states: [{ idState: '77', idCities: [] }] },
          { idRegion: '4', states: [{ idState: '30', idCities: [] }] },
        ],
        salaryMin: 20000,
        salaryMax: 70000,
        degrees: ['2'],
      },
    },
    {
      ...update,
      title: 'ไอทีใกล้ MRT',
      mailFlag: 'TRUE',
      conditions: {
        jobFields: [{ idJobField: '6', idGroupSubFields: '-1' }],
        workLocations: [
          {
            idRegion: '10',
            states: ['7', '9', '12', '14', '15'].map((idState) => ({ idState, idCities: [] })),
          },
        ],
        btsRadius: -1,
        mrtRadius: 1.5,
      },
    },
    // Recent searches: the oldest is the fourth, which is no longer answered.
    { ...recent, pushFlag: 'FALSE', title: 'พนักงานขาย', conditions: { keywords: kw('พนักงานขาย') } },
    {
      ...recent,
      pushFlag: 'FALSE',
      title: 'การตลาด',
      conditions: {
        keywords: kw('การตลาดดิจิทัล', 'ผู้จัดการแบรนด์', 'นักวิจัยตลาด'),
        jobFields: [{ idJobField: '7', idGroupSubFields: '-1' }],
        workLocations: [
          {
            idRegion: '8',
            states: [
              { idState: '77', idCities: ['1004', '1001'] },
              { idState: '40', idCities: [] },
            ],
          },
          { idRegion: '1', states: [{ idState: '-1', idCities: ['-1'] }] },
        ],
        salaryMin: 15000,
        salaryMax: 100000,
        degrees: ['2', '3', '6'],
        jobTypes: ['1', '6'],
      },
    },
    {
      ...recent,
      pushFlag: 'FALSE',
      title: 'นักบัญชี',
      conditions: {
        keywords: kw('นักบัญชี'),
        jobFields: [{ idJobField: '1', idGroupSubFields: ['101'] }],
        workLocations: [{ idRegion: '8', states: [{ idState: '77', idCities: [] }] }],
        salaryMin: 20000,
        salaryMax: 40000,
        expMin: 1,
        expMax: 2,
        jobTypes: ['1'],
      },
    },
    {
      ...recent,
      pushFlag: 'FALSE',
      title: 'นักพัฒนาซอฟต์แวร์',
      conditions: { keywords: kw('นักพัฒนาซอฟต์แวร์') },
      withoutSearchTag: true,
    },
  ];
}

/** How many jobs the first user has on the wish list, and how many matches by days before today. */
export const SEEDED_WISH_LIST_SIZE = 20;
export const SEEDED_MATCH_DAYS: [daysAgo: number, count: number][] = [
  [0, 25],
  [1, 6],
  [2, 4],
  [6, 3],
];

export function seedSearch(): SearchData {
  const { jobs } = jobBoard();
  const idUser = SEEDED_USER.idUser;
  const searchCriteria = seededCriteria().map((c, i): StoredCriterion => ({
    ...c,
    id: String(8001 + i),
    idUser,
    createdAt: new Date(Date.parse(SEED_TIME) + i * 3600 * 1000).toISOString(),
    deleted: false,
  }));
  // Every 97th post from the tenth, none of them the applied post.
  const wishLists = Array.from({ length: SEEDED_WISH_LIST_SIZE }, (_, i) => jobs[10 + i * 97]).map(
    (j): WishListEntry => ({ idUser, idEmp: j.idEmp, idPosition: j.idPosition }),
  );
  const itJobs = jobs.filter((j) => j.jobField === '6').slice(1);
  let next = 0;
  const pelmoMatches = SEEDED_MATCH_DAYS.flatMap(([daysAgo, count]) =>
    itJobs
      .slice(next, (next += count))
      .map((j): MatchEntry => ({ idUser, idEmp: j.idEmp, idPosition: j.idPosition, daysAgo })),
  );
  return {
    searchCriteria,
    nextIdSearchCriterion: 8001 + searchCriteria.length,
    wishLists,
    pelmoMatches,
    searchJobForeignEntry: false,
  };
}
