/*
 * Defines what is stored for each resume and seeds the sections of two of them. A complete empty
 * record is the base: each seeded resume spreads it first and then replaces the sections it fills,
 * so the rest stay empty but present. The two records are stored under their resume ids, next to a
 * single counter that hands out entry ids for all sections. Most rows are loosely typed maps of
 * fields, so the compiler checks little of their content.
 */
import { SECOND_USER, SEEDED_USER } from '../seed';

// The sections of each resume, keyed by `idResume`: what the section editors
// save and the summary, viewer and status reads answer from. Rows keep the
// server's field names (upper case), so that a read gives back what a write
// stored. Dates are kept as the server reads them out, "DD/MM/YYYY".

export type Value = string | number | null;
/**
 * Any field name is accepted, so a misspelled one compiles and simply reads as undefined. Booleans
 * and nested lists are not allowed as values, which is why flags are kept as the texts 'TRUE' and
 * 'FALSE'.
 */
export type Fields = Record<string, Value>;

/**
 * Saved and replaced as one block. No field may be null: in the seed, a text that was not filled
 * in is an empty string.
 */
export type PersonalData = {
  salutation: string;
  firstName: string;
  lastName: string;
  firstNameTH: string;
  lastNameTH: string;
  /** "DD/MM/YYYY" */
  birthDate: string;
  /**
   * The seed takes this and the record's own `email` from the same user, but they are two separate
   * copies: changing one does not change the other.
   */
  primaryEmail: string;
  phoneNumber: string;
  phoneType: string;
  secondaryEmail: string;
  secondPhoneNumber: string;
  /**
   * Empty when there is no second number, as in both seeded resumes.
   */
  secondPhoneType: string;
  citizenship: string;
  idCountry: number;
  idState: number;
  otherState: string;
  idCity: number;
  otherCity: string;
  homeAddress: string;
  postal: string;
  height: number;
  weight: number;
  /**
   * The text 'TRUE' or 'FALSE' in the seed. Both are truthy, so compare the text and do not test
   * the field as a boolean.
   */
  carOwnerStatus: string;
  linkedIn: string;
  lineId: string;
  facebook: string;
  skype: string;
};

/**
 * Only `ID` is sure to be there and to be a number. The other fields are open; FINISH_DATE, for
 * one, holds just a year as text, such as '2016', not a full date.
 */
export type EducationEntry = Fields & { ID: number };
/** One job: its fields as the editor sends them, plus its industries and experience summaries. */
export type Job = {
  ID: number;
  /**
   * The id is text here ('5'), while the target job's ID_INDUSTRY holds the number 5.
   */
  INDUSTRIES: { id: Value; other: Value }[];
  /**
   * Stored figures, not derived from the job's dates. In the seed, work from 01/06/2018 to
   * 01/05/2024 goes with SUM_YEAR 5 and SUM_MONTH 11, so a change to the dates needs a change here
   * too.
   */
  EXPERIENCE_SUMMARIES: Fields[];
  /**
   * Has to be `unknown` because an index signature must also cover the two lists above, which
   * `Value` would not. Code that reads another field must narrow its type first.
   */
  [field: string]: unknown;
};
/**
 * The lists alone cannot tell a target job that was never saved from one saved with empty lists,
 * so `saved` records that separately.
 */
export type TargetJobRecord = {
  /** Whether the target job was ever saved as a whole. */
  saved: boolean;
  jobTypes: number[];
  /**
   * Holds ID_JOBFIELD as a number (11), while a job's WORKJOB_FIELD and its summaries hold the
   * same id as text ('11'). Convert before comparing them.
   */
  targetJobField: Fields[];
  targetJobIndustry: Fields[];
  insideLocationRegionGroup: unknown[];
  outsideLocation: unknown[];
  /**
   * null in an empty record. The seeds show two forms of the start: START_JOB null with
   * START_JOB_NOTICE 0, and a date with START_JOB_NOTICE -1.
   */
  extension: Fields | null;
};
/**
 * All four fields are text, the order included, so sorting by it needs a conversion to a number.
 */
export type StrengthChoice = {
  ID_STRENGTH: string;
  OTHER_STRENGTH: string;
  /**
   * '1' to '5' for the first five choices and '0' for any after them, as `strengthsOf` fills it.
   * The '0' means a plain ascending sort would put the unranked ones first.
   */
  STRENGTH_ORDER: string;
  STRENGTH_REASON: string;
};
/**
 * Text throughout, like the strengths, but HOBBY_ORDER simply counts up from '1' in the seed.
 * SKILL and CONFIRM_SKILL are either both empty or both filled there.
 */
export type HobbyChoice = {
  ID_HOBBY: string;
  ID_GROUP: string;
  OTHER_HOBBY: string;
  SKILL: string;
  CONFIRM_SKILL: string;
  HOBBY_ORDER: string;
};
/**
 * All three lists are always present, so replacing one of them by a spread of the whole object
 * means writing out the other two as well.
 */
export type HobbyExtensions = {
  travels: { ID_TRAVEL: string; ID_FREQUENCY: string }[];
  books: { ID_BOOK: string; OTHER_BOOK: string }[];
  pets: { ID_PET: string; OTHER_PET: string }[];
};
/**
 * Unlike most rows, this one has camel-case names and numeric ids, so it cannot be handled by code
 * that expects the upper-case text fields.
 */
export type ComputerSkill = {
  idGroup: number;
  idComputer: number;
  otherComputer: string;
  levelSkill: number;
};
export type AdditionalPerson = {
  DRIVE_STATUS: string;
  HANDICAP_STATUS: string;
  HANDICAP_REASON: string;
  HANDICAP_OTHER: string;
};

/**
 * Every section is required. A new one must also get its empty value in `emptySections`; the
 * seeded resumes then receive it through their spread. Single blocks use null for not filled in,
 * and lists use an empty array.
 */
export type ResumeSections = {
  /** "PUBLIC" or "PRIVATE". */
  privacy: 'PUBLIC' | 'PRIVATE';
  /** ISO time of the last change. */
  updatedAt: string;
  /** The resume this one was copied from, when it is a copy. */
  copiedFrom: number | null;
  /** The resume's e-mail address for employers. */
  email: string;
  /**
   * null until personal data is stored, so check it before reading any name or address.
   */
  personal: PersonalData | null;
  education: EducationEntry[];
  /** null until the user said whether they have any work experience. */
  expStatus: boolean | null;
  /**
   * Nothing in the type ties this to `expStatus`. The seed keeps them in step: true with one job,
   * false with none.
   */
  jobs: Job[];
  targetJob: TargetJobRecord;
  strengths: StrengthChoice[];
  hobbies: HobbyChoice[];
  hobbyExtensions: HobbyExtensions;
  languageSkills: Fields[];
  /**
   * Scores are text with two decimals, such as '420.00', and a part without a score is '0.00', not
   * null or empty.
   */
  languageScores: Fields[];
  computerSkills: ComputerSkill[];
  objectives: { ID_CAREEROBJECTIVE: number; OTHER_OBJECTIVE: string | null }[];
  /**
   * The key of the entry id differs by section: ID_ACTIVITY here, ID_CERTIFICATE for certificates,
   * ID_FAMILY for family, and plain ID for awards, trainings and references. Code shared between
   * sections needs to be told which one to use.
   */
  activities: Fields[];
  /**
   * Mixes two spellings: awardName and awardDate in camel case beside INSTITUTE and DETAIL in
   * upper case.
   */
  awards: Fields[];
  certificates: Fields[];
  trainings: Fields[];
  references: Fields[];
  family: Fields[];
  /**
   * Neither seeded resume fills this, so reads of the seed meet null here.
   */
  additionalPerson: AdditionalPerson | null;
  additionalInfo: string | null;
};

export type ResumeSectionsData = {
  /** idResume (as text) -> its sections. */
  resumeSections: Record<string, ResumeSections>;
  /** The id the next entry of any section gets. */
  nextIdEntry: number;
};

/** The sections of a resume that has none yet. */
export function emptySections(now = new Date().toISOString()): ResumeSections {
  // Makes new arrays and objects on each call. With one shared constant, a row pushed into one
  // resume would show up in every other. The default time is also taken anew at each call, while
  // the seeds pass a fixed one so that their `updatedAt` stays the same from run to run.
  return {
    privacy: 'PUBLIC',
    updatedAt: now,
    copiedFrom: null,
    email: '',
    personal: null,
    education: [],
    expStatus: null,
    jobs: [],
    targetJob: {
      saved: false,
      jobTypes: [],
      targetJobField: [],
      targetJobIndustry: [],
      insideLocationRegionGroup: [],
      outsideLocation: [],
      extension: null,
    },
    strengths: [],
    hobbies: [],
    hobbyExtensions: { travels: [], books: [], pets: [] },
    languageSkills: [],
    languageScores: [],
    computerSkills: [],
    objectives: [],
    activities: [],
    awards: [],
    certificates: [],
    trainings: [],
    references: [],
    family: [],
    additionalPerson: null,
    additionalInfo: null,
  };
}

/**
 * Ranks the ids by their position in the list. Six ids give the orders '1', '2', '3', '4', '5' and
 * '0', because index 5 is no longer below 5; five ids give '1' to '5' and no '0'.
 */
const strengthsOf = (ids: string[]): StrengthChoice[] =>
  ids.map((id, i) => ({
    ID_STRENGTH: id,
    OTHER_STRENGTH: '',
    STRENGTH_ORDER: i < 5 ? String(i + 1) : '0',
    STRENGTH_REASON: '',
  }));

/**
 * The fuller of the two seeds, with a past job and six strengths, one more than gets a rank. Its
 * entry ids lie between 7001 and 7601.
 */
function somchai(): ResumeSections {
  // The spread must come first, or its empty values would overwrite the sections below. It is
  // shallow, so `targetJob` is replaced as a whole and has to list all its keys. Certificates,
  // hobby extensions and the additional person are not set here and stay empty; privacy stays
  // 'PUBLIC'.
  return {
    ...emptySections('2024-05-02T03:00:00.000Z'),
    email: SEEDED_USER.email,
    personal: {
      salutation: 'MR',
      firstName: 'Somchai',
      lastName: 'Jaidee',
      firstNameTH: 'สมชาย',
      lastNameTH: 'ใจดี',
      birthDate: '14/02/1994',
      primaryEmail: SEEDED_USER.email,
      phoneNumber: SEEDED_USER.phone,
      phoneType: 'MOBILE',
      secondaryEmail: '',
      secondPhoneNumber: '',
      secondPhoneType: '',
      citizenship: 'THAI',
      idCountry: 216,
      idState: 77,
      otherState: '',
      idCity: 1033,
      otherCity: '',
      homeAddress: '99/1 ถนนสุขุมวิท แขวงคลองเตย',
      postal: '10110',
      height: 172,
      weight: 68,
      carOwnerStatus: 'TRUE',
      linkedIn: '',
      lineId: 'somchai.j',
      facebook: '',
      skype: '',
    },
    education: [
      {
        ID: 7001,
        ID_COUNTRY: 216,
        ID_STATE: 10,
        ID_SCHOOL: 101,
        OTHER_SCHOOL: '',
        ID_DEGREE: 2,
        ID_FAC_MAJOR: 201,
        OTHER_FACULTY: '',
        ID_MAJOR: 301,
        OTHER_MAJOR: '',
        FINISH_DATE: '2016',
        ID_STUDENT: '',
        GPA: '3.25',
        AWARD: '',
        UNIT: '4.00',
      },
    ],
    expStatus: true,
    jobs: [
      {
        ID: 7101,
        COMPANY_NAME: 'บริษัท ไทยซอฟต์ จำกัด',
        ID_EMP: 88001,
        POSITION_LAST: 'นักพัฒนาซอฟต์แวร์',
        ID_COUNTRY: 216,
        ID_STATE: 10,
        OTHER_STATE: '',
        COM_BUSINESS: 'ซอฟต์แวร์',
        COM_SIZE: '3',
        WORK_JOBTYPE: '1',
        WORKJOB_FIELD: '11',
        WORKSUB_FIELD: '1101',
        WORKSUB_FIELD_OTH: '',
        WORKJOB_FIELD_START: null,
        WORKJOB_FIELD_START_OTH: '',
        WORKSUB_FIELD_START: null,
        WORK_START: '01/06/2018',
        WORK_END: '01/05/2024',
        WORKING_STATUS: 'TRUE',
        SALARY_LAST: '45000',
        ID_CURRENCY: '1',
        SALARY_PER: '1',
        SALARY_START: null,
        ID_CURRENCY_START: null,
        SALARY_PER_START: null,
        SUBORDINATE: null,
        REASON_QUIT: '',
        JOB_DESC: 'พัฒนาแอปพลิเคชันมือถือและเว็บ',
        ACHIEVE: 'ลดเวลาโหลดหน้าแรกลงครึ่งหนึ่ง',
        INDUSTRIES: [{ id: '5', other: '' }],
        EXPERIENCE_SUMMARIES: [{ ID_JOBFIELD: '11', SUM_YEAR: 5, SUM_MONTH: 11 }],
      },
    ],
    targetJob: {
      saved: true,
      jobTypes: [1],
      targetJobField: [
        {
          ID_JOBFIELD: 11,
          ID_SUBFIELD: 1101,
          FIELD_NAME: '',
          SUBFIELD_NAME: '',
          OTHER_JOBFIELD: '',
          OTHER_SUBFIELD: '',
        },
      ],
      targetJobIndustry: [{ ID_INDUSTRY: 5, INDUSTRY_NAME: '', OTHER_INDUSTRY: '' }],
      insideLocationRegionGroup: [],
      outsideLocation: [],
      extension: {
        MIN_EXPECTED_SALARY: 50000,
        MAX_EXPECTED_SALARY: 60000,
        SALARY_CURRENCY: 140,
        EXPECTED_SALARY_PER: 2,
        START_JOB: null,
        START_JOB_NOTICE: 0,
        RELOCATE: 'FALSE',
        TRAVEL: 2,
        WORK_PERMIT: 'FALSE',
      },
    },
    strengths: strengthsOf(['1', '2', '3', '4', '5', '6']),
    hobbies: [
      {
        ID_HOBBY: '1',
        ID_GROUP: '1',
        OTHER_HOBBY: '',
        SKILL: '',
        CONFIRM_SKILL: '',
        HOBBY_ORDER: '1',
      },
      {
        ID_HOBBY: '30',
        ID_GROUP: '8',
        OTHER_HOBBY: '',
        SKILL: '1',
        CONFIRM_SKILL: 'TRUE',
        HOBBY_ORDER: '2',
      },
    ],
    languageSkills: [
      { ID_SKILL_LANGUAGE: '1', LISTENING: '4', SPEAKING: '4', READING: '4', WRITING: '4' },
      { ID_SKILL_LANGUAGE: '2', LISTENING: '3', SPEAKING: '2', READING: '3', WRITING: '2' },
    ],
    languageScores: [
      {
        EXAM_TYPE: 'TOEIC',
        LISTENING: '420.00',
        SPEAKING: '0.00',
        READING: '395.00',
        WRITING: '0.00',
      },
    ],
    computerSkills: [{ idGroup: 1, idComputer: 101, otherComputer: '', levelSkill: 3 }],
    objectives: [{ ID_CAREEROBJECTIVE: 1, OTHER_OBJECTIVE: null }],
    activities: [
      {
        ID_ACTIVITY: 7201,
        CLUB: 'ชมรมคอมพิวเตอร์',
        POSITION: 'ประธานชมรม',
        START_DATE: '01/06/2014',
        END_DATE: '31/03/2015',
        DESCRIPTION: 'จัดค่ายสอนเขียนโปรแกรมให้นักเรียนมัธยม',
      },
    ],
    awards: [
      {
        ID: 7301,
        awardName: 'รางวัลชนะเลิศแฮกกาธอน',
        INSTITUTE: 'สมาคมซอฟต์แวร์ไทย',
        DETAIL: '',
        awardDate: '24/06/2022',
      },
    ],
    trainings: [
      {
        ID: 7401,
        COURSE_NAME: 'การออกแบบระบบคลาวด์',
        COURSE_DESCRIPTION: '',
        INSTITUTE: 'สถาบันไอที',
        START_DATE: '01/03/2021',
        END_DATE: '05/03/2021',
      },
    ],
    references: [
      {
        ID: 7501,
        REFTYPE: 1,
        OTHER_REFTYPE: '',
        REFER_NAME: 'สมศักดิ์ รักงาน',
        REFER_COMPANY: 'บริษัท ไทยซอฟต์ จำกัด',
        REFER_TITLE: 'ผู้จัดการฝ่ายพัฒนา',
        REFER_TEL: '0891112222',
      },
    ],
    family: [
      {
        ID_FAMILY: 7601,
        FIRSTNAME: 'สมหญิง',
        LASTNAME: 'ใจดี',
        CITIZENSHIP_OTHER: 'THAI',
        COMPANY: '',
        POSITION: '',
        TELEPHONE: '',
        DIED_STATUS: 'ALIVE',
        WORK_STATUS: 'RETIRED',
        MARRIED_STATUS: '',
        AGE: '60',
        FAMILY_STATUS: 'MOTHER',
        SIBLING_RELATIONSHIP: '',
      },
    ],
    additionalInfo: 'พร้อมเดินทางไปทำงานต่างจังหวัด',
  };
}

/**
 * The sparser seed, for the cases the first one lacks: a private resume, no work experience, a
 * certificate and a hobby extension.
 */
function nicha(): ResumeSections {
  // `privacy` takes effect only because it stands after the spread, which sets 'PUBLIC'. `jobs` is
  // left to the empty record and so agrees with `expStatus` false, which says that the question
  // was answered, unlike null.
  return {
    ...emptySections('2024-04-10T09:30:00.000Z'),
    email: SECOND_USER.email,
    privacy: 'PRIVATE',
    personal: {
      salutation: 'MS',
      firstName: 'Nicha',
      lastName: 'Wongsuwan',
      firstNameTH: 'ณิชา',
      lastNameTH: 'วงศ์สุวรรณ',
      birthDate: '03/09/1997',
      primaryEmail: SECOND_USER.email,
      phoneNumber: SECOND_USER.phone,
      phoneType: 'MOBILE',
      secondaryEmail: '',
      secondPhoneNumber: '',
      secondPhoneType: '',
      citizenship: 'THAI',
      idCountry: 216,
      idState: 1,
      otherState: '',
      idCity: 2001,
      otherCity: '',
      homeAddress: '12 Nimmanhaemin Road',
      postal: '50200',
      height: 160,
      weight: 50,
      carOwnerStatus: 'FALSE',
      linkedIn: 'nicha-srisuk',
      lineId: '',
      facebook: '',
      skype: '',
    },
    education: [
      {
        ID: 7002,
        ID_COUNTRY: 216,
        ID_STATE: 38,
        ID_SCHOOL: 102,
        OTHER_SCHOOL: '',
        ID_DEGREE: 2,
        ID_FAC_MAJOR: 202,
        OTHER_FACULTY: '',
        ID_MAJOR: 302,
        OTHER_MAJOR: '',
        FINISH_DATE: '2019',
        ID_STUDENT: '',
        GPA: '3.60',
        AWARD: '',
        UNIT: '4.00',
      },
    ],
    expStatus: false,
    targetJob: {
      saved: true,
      jobTypes: [1, 2],
      targetJobField: [
        {
          ID_JOBFIELD: 12,
          ID_SUBFIELD: 1201,
          FIELD_NAME: '',
          SUBFIELD_NAME: '',
          OTHER_JOBFIELD: '',
          OTHER_SUBFIELD: '',
        },
      ],
      targetJobIndustry: [],
      insideLocationRegionGroup: [],
      outsideLocation: [],
      extension: {
        MIN_EXPECTED_SALARY: -1,
        MAX_EXPECTED_SALARY: -1,
        SALARY_CURRENCY: -1,
        EXPECTED_SALARY_PER: -1,
        START_JOB: '01/07/2024',
        START_JOB_NOTICE: -1,
        RELOCATE: 'TRUE',
        TRAVEL: 3,
        WORK_PERMIT: 'FALSE',
      },
    },
    strengths: strengthsOf(['2', '4', '6', '7', '8']),
    hobbies: [
      {
        ID_HOBBY: '21',
        ID_GROUP: '5',
        OTHER_HOBBY: '',
        SKILL: '',
        CONFIRM_SKILL: '',
        HOBBY_ORDER: '1',
      },
    ],
    hobbyExtensions: { travels: [], books: [{ ID_BOOK: '1', OTHER_BOOK: '' }], pets: [] },
    languageSkills: [
      { ID_SKILL_LANGUAGE: '2', LISTENING: '4', SPEAKING: '4', READING: '4', WRITING: '3' },
    ],
    certificates: [
      {
        ID_CERTIFICATE: 7701,
        ID_CERT_FIELD: '-1',
        ID_CERT_SUBFIELD: '-1',
        CER_NAME: 'Google Analytics Certification',
        CER_DATE: '15/01/2023',
        INSTITUTION: 'Google',
        DETAIL: '',
      },
    ],
  };
}

/**
 * Builds both records anew on each call, so changes to one result do not reach the next.
 */
export function seedResumeSections(): ResumeSectionsData {
  // The numeric resume ids become text keys, and the two must differ or the second record would
  // replace the first. `nextIdEntry` has to stay above every seeded entry id: the highest is 7701,
  // so 8001 leaves room, but a seeded row numbered 8001 or more could clash with a new entry.
  return {
    resumeSections: {
      [SEEDED_USER.idResume]: somchai(),
      [SECOND_USER.idResume]: nicha(),
    },
    nextIdEntry: 8001,
  };
}
