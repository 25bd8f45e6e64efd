// The one table of query keys. Every server record the app caches has its key
// here, built from the ids it depends on, most general part first, so that a
// save can invalidate a whole group by its prefix (say every language of one
// section of one resume). Keys hold ids and language ids, never a token.

import type { SentSearchJobInput } from '../types';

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
    /** The user's resumes, as the resume list home shows them. */
    resumeList: (idUser: string) => [...queryKeys.user.all(idUser), 'resumeList'] as const,
    /** The latest resume, the source of a copy. */
    latestResume: (idUser: string) => [...queryKeys.user.all(idUser), 'latestResume'] as const,
    /** The attached files of one group ("resume" or "document"). */
    files: (idUser: string, group: 'resume' | 'document') =>
      [...queryKeys.user.all(idUser), 'files', group] as const,
    /** The former employers the user is invited to review. */
    reviewInvitations: (idUser: string, idLanguage: number) =>
      [...queryKeys.user.all(idUser), 'reviewInvitations', idLanguage] as const,
    /** The profile visibility, one setting per account. */
    privacy: (idUser: string) => [...queryKeys.user.all(idUser), 'privacy'] as const,
    /** The user's side of a job post: applied (and when) and the match flag. */
    jobPostState: (idUser: string, idEmp: string, idPosition: string, idLanguage: string) =>
      [...queryKeys.user.all(idUser), 'jobPost', idEmp, idPosition, idLanguage] as const,
    /** Whether a job post is on the user's wish list. */
    wishListMark: (idUser: string, idEmp: string, idPosition: string) =>
      [...queryKeys.user.all(idUser), 'wishListMark', idEmp, idPosition] as const,
    /** The recent searches the result lists store. */
    recentSearches: (idUser: string) => [...queryKeys.user.all(idUser), 'recentSearches'] as const,
    /** The recent searches as the search home lists them (each with its first job asked), by language. */
    recentSearchRows: (idUser: string, idLanguage: string) =>
      [...queryKeys.user.recentSearches(idUser), 'rows', idLanguage] as const,
    /** The job-update criteria ("SAVE_SEARCH") the user keeps. */
    jobUpdateCriteria: (idUser: string) =>
      [...queryKeys.user.all(idUser), 'jobUpdateCriteria'] as const,
    /** Whether the user has a resume, and the resumes usable for applying. */
    applyReadiness: (idUser: string) => [...queryKeys.user.all(idUser), 'applyReadiness'] as const,
    /** The same criteria, as the settings screen lists them, in one language. */
    jobUpdateCriteriaList: (idUser: string, idLanguage: string) =>
      [...queryKeys.user.jobUpdateCriteria(idUser), 'list', idLanguage] as const,
    /** The same criteria in the alert panel's short form (a read per opening of the panel). */
    jobUpdateAlerts: (idUser: string, idLanguage: string) =>
      [...queryKeys.user.jobUpdateCriteria(idUser), 'alerts', idLanguage] as const,
    /** The signed-in user's profile (its alert settings), in one language. */
    profile: (idUser: string, idLanguage: string) =>
      [...queryKeys.user.all(idUser), 'profile', idLanguage] as const,
    /** One stored criterion read by its id, deleted ones included (an alert's list). */
    storedCriterion: (idUser: string, idSearch: string, idLanguage: string) =>
      [...queryKeys.user.all(idUser), 'storedCriterion', idSearch, idLanguage] as const,
    /** The matched jobs, by date and by day. */
    matches: (idUser: string) => [...queryKeys.user.all(idUser), 'matches'] as const,
    /**
     * One full load of the application list: the language id, the order and
     * the load's number, so that every full reload starts a list of its own
     * and a page of an older one never lands in it.
     */
    applications: (idUser: string, idLanguage: string, order: number, load: number) =>
      [...queryKeys.user.all(idUser), 'applications', idLanguage, order, load] as const,
    /** The employer's view of the resume sent with one application. */
    applicationResume: (idUser: string, idResume: number, idTrack: string) =>
      [...queryKeys.user.all(idUser), 'applicationResume', idResume, idTrack] as const,
    /** The recruitment track of one application. */
    applicationTrack: (
      idUser: string,
      ids: { idResume: number; idEmp: number; idPosition: number },
      idLanguage: string,
    ) =>
      [
        ...queryKeys.user.all(idUser),
        'applicationTrack',
        ids.idResume,
        ids.idEmp,
        ids.idPosition,
        idLanguage,
      ] as const,
    /** The notification list, its pages in one language. */
    notifications: (idUser: string, idLanguage: string) =>
      [...queryKeys.user.all(idUser), 'notifications', idLanguage] as const,
    /** The match tab's date groups, a few jobs each. */
    matchDateGroups: (idUser: string, idLanguage: string) =>
      [...queryKeys.user.matches(idUser), 'dateGroups', idLanguage] as const,
    /** The matched jobs of one date, in pages, as today's or a notification's matches. */
    matchDay: (
      idUser: string,
      source: 'today' | 'notification',
      date: string,
      idLanguage: string,
    ) => [...queryKeys.user.matches(idUser), 'day', source, date, idLanguage] as const,
    /** The pages of the jobs the job-update criteria find. */
    jobUpdates: (idUser: string, idLanguage: string) =>
      [...queryKeys.user.all(idUser), 'jobUpdates', idLanguage] as const,
    /** The pages of the wish list. */
    wishList: (idUser: string, idLanguage: string) =>
      [...queryKeys.user.all(idUser), 'wishList', idLanguage] as const,
  },
  search: {
    /** Everything of the job search that belongs to no user. */
    all: () => ['search'] as const,
    /**
     * One opening of a result list: the criteria as they are sent, the
     * language id, and the opening's number, so that every new criteria
     * record starts from page 1 and an old opening's pages are never shown.
     */
    jobList: (idLanguage: string, criteria: SentSearchJobInput, opening: number) =>
      [...queryKeys.search.all(), 'jobList', idLanguage, criteria, opening] as const,
    /** The number of jobs one criterion finds (a saved criterion's count). */
    jobTotal: (criteria: SentSearchJobInput) =>
      [...queryKeys.search.all(), 'jobTotal', criteria] as const,
    /** The suggestions for one typed text. */
    suggestions: (text: string) => [...queryKeys.search.all(), 'suggestions', text] as const,
  },
  jobPost: {
    all: () => ['jobPost'] as const,
    /** The full post in one language. */
    position: (idEmp: string, idPosition: string, idLanguage: string) =>
      [...queryKeys.jobPost.all(), 'position', idEmp, idPosition, idLanguage] as const,
    /** The review platform's records of an employer ("suggest" or "whyJoinUs"). */
    reviews: (idEmp: string, idLanguage: string, record: 'suggest' | 'whyJoinUs') =>
      [...queryKeys.jobPost.all(), 'reviews', idEmp, idLanguage, record] as const,
    /** The jobs the similarity service finds like one post. */
    similar: (idEmp: string, idPosition: string, idLanguage: string) =>
      [...queryKeys.jobPost.all(), 'similar', idEmp, idPosition, idLanguage] as const,
  },
  companies: {
    all: () => ['companies'] as const,
    /** The first companies of each tier, as the directory shows them. */
    tiers: (idLanguage: string) => [...queryKeys.companies.all(), 'tiers', idLanguage] as const,
    /** One tier's grid, page by page, for one industry ("-1": every industry). */
    grid: (idPremium: string, idIndustry: string, idLanguage: string) =>
      [...queryKeys.companies.all(), 'grid', idPremium, idIndustry, idLanguage] as const,
    /** The industries the grid's filter offers. */
    industries: (idLanguage: string) =>
      [...queryKeys.companies.all(), 'industries', idLanguage] as const,
    /** One page of the companies of some industries and tiers, in one language (the search home's strip). */
    page: (idPremiums: string, pg: number, vpp: number, lang: string) =>
      [...queryKeys.companies.all(), idPremiums, pg, vpp, lang] as const,
  },
  resume: {
    /** Every resume's records (a wizard save changes the user's resume, whatever id it went by). */
    any: () => ['resume'] as const,
    /** Everything cached for one resume ("0": the resume being registered). */
    all: (idResume: string) => ['resume', idResume] as const,
    /** The resume's latest job, as the contact check before applying shows it. */
    latestJob: (idResume: string, idLanguage: number) =>
      [...queryKeys.resume.all(idResume), 'latestJob', idLanguage] as const,
    /** Per-section completeness flags of the summary hub's badges. */
    completeStatus: (idResume: string) =>
      [...queryKeys.resume.all(idResume), 'completeStatus'] as const,
    /** The resume's own record: its name and language. */
    record: (idResume: string) => [...queryKeys.resume.all(idResume), 'record'] as const,
    /** One section as the full resume view shows it (`section`: the view's loader name). */
    view: (idResume: string, section: string, idLanguage: number) =>
      [...queryKeys.resume.all(idResume), 'view', section, idLanguage] as const,
    /** The employer's view address of a resume. */
    employerView: (idResume: string) =>
      [...queryKeys.resume.all(idResume), 'employerView'] as const,
    /** One section as the summary hub's card shows it (`section`: the card's own name). */
    summary: (idResume: string, section: string, idLanguage: number) =>
      [...queryKeys.resume.all(idResume), 'summary', section, idLanguage] as const,
    /** The step a registration continues at. */
    registrationStep: (idResume: string, idLanguage: number) =>
      [...queryKeys.resume.all(idResume), 'registrationStep', idLanguage] as const,
    /** The registration-complete flag ("TRUE" when complete). */
    completeFlag: (idResume: string) =>
      [...queryKeys.resume.all(idResume), 'completeFlag'] as const,
    /** The analysis of a resume, for one user. */
    analysis: (idResume: string, idJsk: string) =>
      [...queryKeys.resume.all(idResume), 'analysis', idJsk] as const,
    personal: (idResume: string) => [...queryKeys.resume.all(idResume), 'personal'] as const,
    personalDetail: (idResume: string, idLanguage: number) =>
      [...queryKeys.resume.personal(idResume), 'detail', idLanguage] as const,
    /** The personal data as one resume record, with the pick lists that come with it. */
    personalRecord: (idResume: string, idLanguage: number) =>
      [...queryKeys.resume.personal(idResume), 'record', idLanguage] as const,
    /** The wizard's prefill of the personal data (names and phone of the account). */
    personalPreData: (idLanguage: number) =>
      [...queryKeys.resume.personal('0'), 'preData', idLanguage] as const,
    education: (idResume: string) => [...queryKeys.resume.all(idResume), 'education'] as const,
    educationList: (idResume: string, idLanguage: number) =>
      [...queryKeys.resume.education(idResume), 'list', idLanguage] as const,
    educationEntry: (idResume: string, idEducation: string, idLanguage: number) =>
      [...queryKeys.resume.education(idResume), 'entry', idEducation, idLanguage] as const,
    experience: (idResume: string) => [...queryKeys.resume.all(idResume), 'experience'] as const,
    experienceEntry: (idResume: string, idWork: string, idLanguage: number) =>
      [...queryKeys.resume.experience(idResume), 'entry', idWork, idLanguage] as const,
    experienceIndustries: (idResume: string, idWork: string) =>
      [...queryKeys.resume.experience(idResume), 'industries', idWork] as const,
    targetJob: (idResume: string) => [...queryKeys.resume.all(idResume), 'targetJob'] as const,
    targetJobRecord: (idResume: string, idLanguage: number) =>
      [...queryKeys.resume.targetJob(idResume), 'record', idLanguage] as const,
    targetJobTypes: (idResume: string, idLanguage: number) =>
      [...queryKeys.resume.targetJob(idResume), 'jobTypes', idLanguage] as const,
    targetLocations: (idResume: string, idLanguage: number) =>
      [...queryKeys.resume.targetJob(idResume), 'locations', idLanguage] as const,
    strengths: (idResume: string) => [...queryKeys.resume.all(idResume), 'strengths'] as const,
    strengthList: (idResume: string, idLanguage: number) =>
      [...queryKeys.resume.strengths(idResume), 'list', idLanguage] as const,
    aptitude: (idResume: string) => [...queryKeys.resume.all(idResume), 'aptitude'] as const,
    computerSkills: (idResume: string) =>
      [...queryKeys.resume.all(idResume), 'computerSkills'] as const,
    computerSkillList: (idResume: string, idLanguage: number) =>
      [...queryKeys.resume.computerSkills(idResume), 'list', idLanguage] as const,
    /** The saved career objectives (no language: the server names them). */
    careerObjectives: (idResume: string) =>
      [...queryKeys.resume.all(idResume), 'careerObjectives'] as const,
    languages: (idResume: string) => [...queryKeys.resume.all(idResume), 'languages'] as const,
    /** The language skills and the test scores, as the language list shows them. */
    languageLists: (idResume: string, idLanguage: number) =>
      [...queryKeys.resume.languages(idResume), 'lists', idLanguage] as const,
    /** Everything of the optional sections of one resume (activities, awards, family ...). */
    optional: (idResume: string) => [...queryKeys.resume.all(idResume), 'optional'] as const,
    /** One optional section's list (`section`: "activity", "family" ...), per language (0: none). */
    optionalList: (idResume: string, section: string, idLanguage = 0) =>
      [...queryKeys.resume.optional(idResume), section, 'list', idLanguage] as const,
    /** One entry of an optional section, for its form. */
    optionalEntry: (idResume: string, section: string, id: string, idLanguage = 0) =>
      [...queryKeys.resume.optional(idResume), section, 'entry', id, idLanguage] as const,
    /** One read of the interests section by its service name ("getHobby", "HobbyInfo"...). */
    aptitudeRead: (idResume: string, source: string, idLanguage: number) =>
      [...queryKeys.resume.aptitude(idResume), source, idLanguage] as const,
  },
  master: {
    /** A master-data list of the pickers, by its source and the ids it depends on. */
    list: (source: string, ...ids: (string | number)[]) => ['master', source, ...ids] as const,
  },
  /** The signed-in account's life-style photos (one set for every resume). */
  lifestylePhotos: () => ['lifestylePhotos'] as const,
  /** The same photos as the older resume service lists them (`ID_FILE`, `URL`, `DESCRIPTION`). */
  lifestylePhotoList: () => [...queryKeys.lifestylePhotos(), 'list'] as const,
  /** A resume's web page (as employers see it), cleaned for showing, by its address. */
  resumeWebPage: (url: string) => ['resumeWebPage', url] as const,
};

/**
 * The records a write to a resume changes, for `invalidateQueries`: that
 * resume's; for "0" (the resume being registered, whatever id the server
 * gave it) every resume's.
 */
export function invalidateResume(idResume: string) {
  return {
    queryKey: idResume === '0' ? queryKeys.resume.any() : queryKeys.resume.all(idResume),
  };
}
