// Every English text in one table, for tests and tools. The app never loads
// this: it loads the shell's table at start and each feature's with its
// screens (./texts).
import { mergeTables } from './merge';
import account from './texts/en/account';
import applications from './texts/en/applications';
import jobpost from './texts/en/jobpost';
import notifications from './texts/en/notifications';
import resume from './texts/en/resume';
import search from './texts/en/search';
import settings from './texts/en/settings';
import shell from './texts/en/shell';
import type { EnglishTexts } from './types';

const en = mergeTables(
  shell,
  account,
  resume,
  search,
  jobpost,
  applications,
  notifications,
  settings,
) as EnglishTexts;

export default en;
