// What other features use of the resumes: the resume card and the file panel
// of the apply screens, the resume hooks they share with the resume list, the
// registration step (the match tab's readiness check), the contact record and
// the wizard's entry rules; and what the resume's sections (../resumeSections)
// take of it: the section modes, the contact record's rules and the header
// presets of their routes.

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
export {
  buildRecordBody,
  checkRecord,
  countryItems,
  emptyRecordValues,
  fillFromRecord,
  phoneChars,
  pickerDayOf,
  shownFields,
  userAfterRecordSave,
  type CheckContext,
  type RecordValues,
} from './personalRecord/personalRecordRules';
export {
  usePersonalRecord,
  useRecordDistricts,
  useRecordStates,
  useSavePersonalRecord,
} from './personalRecord/queries';
export { editors, resume, wizard, wizardStep } from './routeOptions';
export {
  registrationStepArgs,
  routeForStatus,
  statusOfReply,
  wholeResumeId,
  wizardEntry,
  type WizardOpener,
} from './entry/entryRules';
export {
  applyCheckOf,
  sendCardData,
  toggleFile,
  type ApplyCheckFlags,
  type ChosenFile,
} from './send/sendRules';
