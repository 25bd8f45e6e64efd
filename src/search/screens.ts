// Every screen of the job search in one module: the route table loads them as
// one chunk on first use, so the code they share (the result list, the job
// card, the sheets) stays out of the start-up download.

export { default as JobListPage } from './JobListPage';
export { default as SearchInputPage } from './SearchInputPage';
export { default as SearchJobListPage } from './SearchJobListPage';
