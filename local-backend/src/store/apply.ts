import { SEEDED_USER } from '../seed';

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
};

export type ApplyData = { applications: Application[]; nextIdApply: number };

export function seedApply(): ApplyData {
  return {
    applications: [
      {
        idApply: 9001,
        idResume: SEEDED_USER.idResume,
        idEmp: 1001,
        idPosition: 3001,
        companyName: 'บริษัท สยามเทค จำกัด',
        positionName: 'นักพัฒนาซอฟต์แวร์',
        email: SEEDED_USER.email,
        attachments: [],
        appliedOn: '2025-01-15',
        viewedOn: '2025-01-17',
      },
    ],
    nextIdApply: 9002,
  };
}
