import { seedAccounts, type AccountsData } from './accounts';
import { seedApp, type AppData } from './app';
import { seedFirstGen, type FirstGenData } from './firstGen';
import { seedApply, type ApplyData } from './apply';
import { seedAttachedFiles, type AttachedFilesData } from './attachedFiles';
import { seedContact, type ContactData } from './contact';
import { seedFiles, type FilesData } from './files';
import { seedLifestyle, type LifestyleData } from './lifestyle';
import { seedLocations, type LocationsData } from './locations';
import { seedNotifications, type NotificationsData } from './notifications';
import { seedResumes, type ResumesData } from './resumes';
import { seedResumeSections, type ResumeSectionsData } from './resumeSections';
import { seedSearch, type SearchData } from './search';

// The data of one run: one typed store per domain, each with its seed in Thai
// and English. A new domain adds its type to SeedData and its seed to seed().

export type SeedData = AccountsData &
  ResumesData &
  AppData &
  FirstGenData &
  LifestyleData &
  LocationsData &
  ApplyData &
  AttachedFilesData &
  FilesData &
  ResumeSectionsData &
  SearchData &
  NotificationsData &
  ContactData;

export function seed(): SeedData {
  return {
    ...seedAccounts(),
    ...seedResumes(),
    ...seedApp(),
    ...seedFirstGen(),
    ...seedLifestyle(),
    ...seedLocations(),
    ...seedApply(),
    ...seedAttachedFiles(),
    ...seedFiles(),
    ...seedResumeSections(),
    ...seedSearch(),
    ...seedNotifications(),
    ...seedContact(),
  };
}
