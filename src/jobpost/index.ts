// What other features use of the job post: the similar jobs (the apply
// success screen lists them under its confirmation).

export { JobSuggest, type JobSuggestProps } from './JobSuggest';
