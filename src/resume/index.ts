// What other features use of the resumes: the resume card and the file panel
// of the apply screens, the resume hooks they share with the resume list, the
// registration step (the match tab's readiness check), the contact record and
// the wizard's entry rules.

export { AttachedFilePanel } from './home/AttachedFilePanel';
export { ResumeCard } from './home/ResumeCard';
export { FAILURE_TEXT, readinessOf, type Readiness } from './home/homeRules';
export {
  useCopyResumeCheck,
  useDocumentFiles,
  useResumeFiles,
  useResumeList,
  type FileGroup,
} from './home/queries';
export { useRegistrationStep } from './home/resumeListQueries';
export { FormResumeMode } from './ResumeContext';
export { usePersonalRecord, useSavePersonalRecord } from './personalRecord/queries';
export {
  registrationStepArgs,
  routeForStatus,
  statusOfReply,
  wholeResumeId,
  wizardEntry,
} from './entry/entryRules';
export {
  applyCheckOf,
  sendCardData,
  toggleFile,
  type ApplyCheckFlags,
  type ChosenFile,
} from './send/sendRules';
