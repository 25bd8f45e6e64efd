// The first-generation resume API. Of its calls the app reads only the
// resume analysis (and, from a sign-in no control starts, the Google
// sign-in); every other call is answered with an empty success, and the
// request log shows what came.

export type ResumeAnalysis = {
  BIRTHDATE_PREDICTION: { PREDICTION: string }[];
  MUSIC: { PREDICTION: string }[];
  HOBBY: { PREDICTION: string };
  HIDDEN_COMPETENCIES: { NAME: string; GRADE: string }[];
  STRENGTH_PREDICTION: { NAME: string }[];
  TARGETJOB_PREDICTION: {
    TARGETJOBFIELD: string;
    POSSIBILITY_PERCENT: string;
    EDUCATION: string;
    TALENT: string;
    POSSIBILITY: string;
  }[];
};

export type FirstGenReply = { success: number; data?: unknown; message?: string; token?: string };

/** The analyses the server has computed, by job-seeker id and resume id. */
const analyses: Record<string, ResumeAnalysis> = {
  '1001/5001': {
    BIRTHDATE_PREDICTION: [
      { PREDICTION: 'คนเกิดปีนี้มีความมุ่งมั่น ชอบวางแผน และทำงานเป็นทีมได้ดี' },
      { PREDICTION: 'มีความคิดสร้างสรรค์' },
    ],
    MUSIC: [{ PREDICTION: 'ชอบดนตรีที่มีจังหวะ' }, { PREDICTION: 'เปิดรับสิ่งใหม่' }],
    HOBBY: { PREDICTION: 'ชอบเรียนรู้ด้วยตนเองและแก้ปัญหา' },
    HIDDEN_COMPETENCIES: [
      { NAME: ' การสื่อสาร ', GRADE: 'A' },
      { NAME: 'การคิดวิเคราะห์', GRADE: 'B' },
      { NAME: 'ความเป็นผู้นำ', GRADE: 'C' },
    ],
    STRENGTH_PREDICTION: [{ NAME: 'ความรับผิดชอบ' }, { NAME: 'ความอดทน' }],
    TARGETJOB_PREDICTION: [
      {
        TARGETJOBFIELD: 'ไอที / คอมพิวเตอร์',
        POSSIBILITY_PERCENT: '85%',
        EDUCATION: 'วิศวกรรมคอมพิวเตอร์',
        TALENT: 'การเขียนโปรแกรม',
        POSSIBILITY: 'สูง',
      },
      { TARGETJOBFIELD: '', POSSIBILITY_PERCENT: '', EDUCATION: '', TALENT: '', POSSIBILITY: '' },
    ],
  },
};

/** The analysis of one resume of one job seeker; success 0 when there is none. */
export function getAnalysis(idJsk: string, idResume: string): FirstGenReply {
  const analysis = analyses[`${idJsk}/${idResume}`];
  return analysis
    ? { success: 1, data: analysis }
    : { success: 0, data: null, message: 'analysis not found' };
}

/**
 * The Google sign-in. The local backend cannot check a Google identity
 * token, so every token belongs to an account that does not exist yet.
 */
export function loginGoogle(): FirstGenReply {
  return { success: 0, data: [], message: 'User not found' };
}

/** What the server answers for a call the app does not read. */
export function emptySuccess(): FirstGenReply {
  return { success: 1, data: [] };
}

/**
 * The resources of the older resume API that first-generation calls reach.
 * Their generic answer is a fallback: a resource that a section service
 * serves for real answers from its own routes, which come first.
 */
export const SECOND_SCHEME_RESOURCES = [
  'Activity',
  'Additional',
  'AdditionalInfo',
  'AdditionalV2',
  'CareerObjective',
  'Certificate',
  'Education',
  'EducationV2',
  'Industry',
  'JobType',
  'Resume/copyStrength',
  'ResumeForPersonalDataV2',
  'ResumeStatus/getStrengthStatus',
  'SkillComputer',
  'SkillLanguage',
  'SkillLanguageScore',
  'SkillOther',
  'Social',
  'Strength',
  'StrengthV2',
  'TargetJob',
  'TargetJobExtension',
  'ViewResume',
] as const;
