/*
 * Types and seeds the computed resume analyses. The seed function returns one record, tied to the
 * seeded user and that user's resume, and store/index.ts spreads its result into the data of the
 * whole run. Inside an analysis the keys are upper case and the values are display texts, grades
 * and percentages included.
 */
import { SEEDED_USER } from '../seed';

// The analyses the first-generation API has computed, one per resume.

export type ResumeAnalysis = {
  BIRTHDATE_PREDICTION: { PREDICTION: string }[];
  MUSIC: { PREDICTION: string }[];
  /**
   * A single object, where MUSIC holds a list of the same shape.
   */
  HOBBY: { PREDICTION: string };
  HIDDEN_COMPETENCIES: { NAME: string; GRADE: string }[];
  STRENGTH_PREDICTION: { NAME: string }[];
  TARGETJOB_PREDICTION: {
    TARGETJOBFIELD: string;
    /**
     * A text with its sign, such as "85%", so it has to be parsed before any arithmetic.
     */
    POSSIBILITY_PERCENT: string;
    EDUCATION: string;
    TALENT: string;
    POSSIBILITY: string;
  }[];
};

export type AnalysisRecord = { idUser: number; idResume: number; analysis: ResumeAnalysis };

/**
 * The key has to stay unique among the stores, since the spread in seed() lets a later store
 * overwrite an equal key.
 */
export type FirstGenData = { analyses: AnalysisRecord[] };

export function seedFirstGen(): FirstGenData {
  return {
    analyses: [
      {
        idUser: SEEDED_USER.idUser,
        idResume: SEEDED_USER.idResume,
        analysis: {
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
            {
              TARGETJOBFIELD: '',
              POSSIBILITY_PERCENT: '',
              EDUCATION: '',
              TALENT: '',
              POSSIBILITY: '',
            },
          ],
        },
      },
    ],
  };
}
