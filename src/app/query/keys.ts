// The one table of query keys. Every server record the app caches has its key
// here, built from the ids it depends on, most general part first, so that a
// save can invalidate a whole group by its prefix (say every language of one
// section of one resume). Keys hold ids and language ids, never a token.

export const queryKeys = {
  account: {
    /** A new device id for one opening of the sign-in screen. */
    deviceId: () => ['account', 'deviceId'] as const,
  },
  user: {
    /** Everything cached for one signed-in user. */
    all: (idUser: string) => ['user', idUser] as const,
    /** The resume's first and last name, shown in the drawer header. */
    fullName: (idUser: string, idLanguage: number) =>
      [...queryKeys.user.all(idUser), 'fullName', idLanguage] as const,
  },
  resume: {
    /** Every resume's records (a wizard save changes the user's resume, whatever id it went by). */
    any: () => ['resume'] as const,
    /** Everything cached for one resume ("0": the resume being registered). */
    all: (idResume: string) => ['resume', idResume] as const,
    /** The step a registration continues at. */
    registrationStep: (idResume: string, idLanguage: number) =>
      [...queryKeys.resume.all(idResume), 'registrationStep', idLanguage] as const,
    personal: (idResume: string) => [...queryKeys.resume.all(idResume), 'personal'] as const,
    personalDetail: (idResume: string, idLanguage: number) =>
      [...queryKeys.resume.personal(idResume), 'detail', idLanguage] as const,
    /** The wizard's prefill of the personal data (names and phone of the account). */
    personalPreData: (idLanguage: number) =>
      [...queryKeys.resume.personal('0'), 'preData', idLanguage] as const,
    education: (idResume: string) => [...queryKeys.resume.all(idResume), 'education'] as const,
    educationList: (idResume: string, idLanguage: number) =>
      [...queryKeys.resume.education(idResume), 'list', idLanguage] as const,
    educationEntry: (idResume: string, idEducation: string, idLanguage: number) =>
      [...queryKeys.resume.education(idResume), 'entry', idEducation, idLanguage] as const,
    strengths: (idResume: string) => [...queryKeys.resume.all(idResume), 'strengths'] as const,
    strengthList: (idResume: string, idLanguage: number) =>
      [...queryKeys.resume.strengths(idResume), 'list', idLanguage] as const,
    aptitude: (idResume: string) => [...queryKeys.resume.all(idResume), 'aptitude'] as const,
    /** One read of the interests section by its service name ("getHobby", "HobbyInfo"...). */
    aptitudeRead: (idResume: string, source: string, idLanguage: number) =>
      [...queryKeys.resume.aptitude(idResume), source, idLanguage] as const,
  },
  master: {
    /** A master-data list of the pickers, by its source and the ids it depends on. */
    list: (source: string, ...ids: (string | number)[]) => ['master', source, ...ids] as const,
  },
};
