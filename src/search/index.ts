// What other features use of the job search: the job card of every job list,
// loaded on first use (the search's own modules stay out of the other
// features' downloads).

export { JobCard, loadJobCard } from './jobCardLoader';
export type { JobCardProps, OpenedJob } from './JobCard';
