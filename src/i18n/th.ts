// Every Thai text in one table, for tests and tools. The app never loads
// this: it loads the shell's table at start and each feature's with its
// screens (./texts).
import { mergeTables } from './merge';
import account from './texts/th/account';
import applications from './texts/th/applications';
import jobpost from './texts/th/jobpost';
import notifications from './texts/th/notifications';
import resume from './texts/th/resume';
import search from './texts/th/search';
import settings from './texts/th/settings';
import shell from './texts/th/shell';
import type { ThaiTable } from './types';

const th = mergeTables(
  shell,
  account,
  resume,
  search,
  jobpost,
  applications,
  notifications,
  settings,
) as ThaiTable;

export default th;
