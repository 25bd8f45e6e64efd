// What other features use of the resume: the user's resumes and the
// registration step (the match tab's readiness check), and the way into the
// registration wizard.

export { useRegistrationStep, useResumeList } from './home/resumeListQueries';
export { FormResumeMode } from './ResumeContext';
export { routeForStatus, wholeResumeId } from './sections/wizard/entryRules';
