// The job post's screens in one module: the route table loads them as one
// chunk on first use.

export { default as JobPostPage } from './JobPostPage';
