// Written by `npm run routes` from the routes files: do not edit.
// The screens module of each routes file with screens that load on first use,
// by the routes file’s folder under src/.

export const screenGroups = {
  account: () => import('../account/screens'),
  'app/devmode': () => import('../app/devmode/screens'),
  jobpost: () => import('../jobpost/screens'),
  resume: () => import('../resume/screens'),
  search: () => import('../search/screens'),
};
