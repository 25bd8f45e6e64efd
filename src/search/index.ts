// What other features use of the job search: the job card of every job list.

export { JobCard, JobDetailTag, type JobCardProps, type OpenedJob } from './JobCard';
export { NoJobUpdateView, type NoJobUpdateViewProps } from './criteria/NoJobUpdatePage';
export {
  StoredCriterionList,
  StoredListEmpty,
  useStoredListHeader,
  type StoredCriterionListProps,
} from './criteria/StoredCriterionList';
export { alertDayText, alertSearch, dayBefore, leadingDay } from './criteria/criteriaRules';
export { useStoredCriterion } from './queries';
