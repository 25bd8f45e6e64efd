import { SECOND_USER, SEEDED_USER } from '../seed';

/** One resume of a job seeker; the section stores refer to it by `idResume`. */
export type Resume = {
  idResume: number;
  idUser: number;
  name: string;
  /** 38 Thai, 11 English. */
  idLanguage: number;
};

export type ResumesData = {
  resumes: Resume[];
  /** The id the next resume gets. */
  nextIdResume: number;
};

export function seedResumes(): ResumesData {
  return {
    resumes: [
      {
        idResume: SEEDED_USER.idResume,
        idUser: SEEDED_USER.idUser,
        name: 'เรซูเม่ นักพัฒนาซอฟต์แวร์',
        idLanguage: 38,
      },
      {
        idResume: SECOND_USER.idResume,
        idUser: SECOND_USER.idUser,
        name: 'Marketing Officer resume',
        idLanguage: 11,
      },
    ],
    nextIdResume: 5003,
  };
}
