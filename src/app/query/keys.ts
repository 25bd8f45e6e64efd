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
    /** Everything cached for one resume ("0": the resume being registered). */
    all: (idResume: string) => ['resume', idResume] as const,
  },
};
