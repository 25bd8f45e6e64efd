import { SECOND_USER, SEEDED_USER } from '../seed';

/**
 * One life-style photo: a captioned picture of an account. The photos belong
 * to the user, not to a resume, so every resume of the account shows them.
 */
export type LifestylePhoto = {
  idFile: number;
  idUser: number;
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
        idUser: SEEDED_USER.idUser,
        path: '/pelmora-file/files/lifestyle-7001.jpg',
        description: 'วิ่งมาราธอนกรุงเทพ',
      },
      {
        idFile: 7002,
        idUser: SEEDED_USER.idUser,
        path: '/pelmora-file/files/lifestyle-7002.jpg',
        description: 'Volunteering at the animal shelter',
      },
      {
        idFile: 7003,
        idUser: SECOND_USER.idUser,
        path: '/pelmora-file/files/lifestyle-7003.jpg',
        description: 'Hiking in Chiang Mai',
      },
    ],
    nextIdLifestylePhoto: 7004,
  };
}
