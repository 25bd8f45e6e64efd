// What other features use of the job search: the job card of every job list.

export { JobCard, JobDetailTag, type JobCardProps, type OpenedJob } from './JobCard';
export { NoJobUpdateView, type NoJobUpdateViewProps } from './criteria/NoJobUpdatePage';
