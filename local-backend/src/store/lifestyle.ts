import { SECOND_USER, SEEDED_USER } from '../seed';

/** One life-style photo of a resume: a captioned picture. */
export type LifestylePhoto = {
  idFile: number;
  idResume: number;
  /** The picture's path on the file service (the reply adds the host). */
  path: string;
  description: string;
};

export type LifestyleData = { lifestylePhotos: LifestylePhoto[]; nextIdLifestylePhoto: number };

export function seedLifestyle(): LifestyleData {
  return {
    lifestylePhotos: [
      {
        idFile: 7001,
        idResume: SEEDED_USER.idResume,
        path: '/pelmora-file/files/lifestyle-7001.jpg',
        description: 'วิ่งมาราธอนกรุงเทพ',
      },
      {
        idFile: 7002,
        idResume: SEEDED_USER.idResume,
        path: '/pelmora-file/files/lifestyle-7002.jpg',
        description: 'Volunteering at the animal shelter',
      },
      {
        idFile: 7003,
        idResume: SECOND_USER.idResume,
        path: '/pelmora-file/files/lifestyle-7003.jpg',
        description: 'Hiking in Chiang Mai',
      },
    ],
    nextIdLifestylePhoto: 7004,
  };
}
