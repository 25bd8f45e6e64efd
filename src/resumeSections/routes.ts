/*
 * Builds one table that gives each route its param type and the navigators it is registered in.
 * The placement values come from the helpers of `../resume`, called once while the module loads,
 * and repeated placements are built here once and reused. The table feeds `screens.ts`: its import
 * list is generated from the rows, and its type check takes the row names through `typeof
 * resumeSectionsRoutes`. A change of a row name or of a `load` flag therefore has to be followed
 * by `npm run routes`, or the two files no longer agree.
 */
import { noHeader } from '../navigation/options';
import type { ComSkillDataParams, ResumeFormParams } from '../navigation/params';
import { p, type RouteRows } from '../navigation/routeRow';
import { editors, resume, wizard, wizardStep } from '../resume';
import type { ComputerSkillRecord } from '../services/computerSkills';
import type { LanguageScoreRecord, LanguageSkillRecord } from '../services/languageSkills';

// The routes of the registration wizard and the resume's section editors. A
// `load: true` row's screen is the module named after the route in this
// folder; they load with the resume's screens (`loadsWith` below) as one web
// chunk, with the resume's texts. The header presets are the resume's (its
// index.ts offers them). `Dev` rows are the developer navigator's, under the
// title of their group. How to add a screen: ../navigation/README.md.

/** The folder whose screens these load with (scripts/screenGroups.js). */
export const loadsWith = 'resume';

// Registrations several rows share: a wizard step with its developer-menu
// entry; the optional sections' editors open over the resume drawer's
// education page.
const wizardStepWithDev = (title: string) => ({ ...wizardStep(title), Dev: { title } });
/**
 * One object, not a factory: the nine rows that use it, from OptionalBriefDataPage to
 * FamilyDataPage, hold the same reference. A change here moves all nine at once, and code that
 * mutated one row's `in` would change the others too. A row that needs a different placement must
 * get its own object, for example a spread of this one with a single key replaced. The Dev title
 * is a group heading and not a route: no row in the table is called OptionalDataPage.
 */
const optionalSectionEditor = {
  RootStack: editors,
  ResumeDrawerItem: resume('EducationDataPage'),
  Dev: { title: 'OptionalDataPage' },
};

/**
 * `satisfies` checks the rows against RouteRows but keeps the exact keys, which a plain annotation
 * could widen. A row's key is its route name, while the title given to `wizardStep` may be another
 * row's: JobFieldFormDataPage and LocationFormDataPage both pass 'ZellrodTargetJobDataPage', so
 * sub-forms stay with their parent step. PersonalDataPage names another screen in `shows` and has
 * no `load`, so `screens.ts` has no import for it. Where presets are spread together, as in `{
 * ...wizard(), ...noHeader }`, the later one wins on a shared key, so the order matters.
 */
export const resumeSectionsRoutes = {
  // The wizard's personal-data form, registered under this name only in the developer navigator.
  PersonalDataPage: {
    shows: 'CreatePersonalPage',
    params: p<ResumeFormParams>(),
    in: { Dev: { title: 'PersonalDataPage' } },
  },
  CreatePersonalPage: {
    load: true,
    params: p<ResumeFormParams>(),
    in: { RootStack: wizard(), ResumeDrawerItem: resume('PersonalPage') },
  },
  PersonalPage: {
    load: true,
    params: p<ResumeFormParams>(),
    in: { RootStack: wizard(), ResumeDrawerItem: resume('PersonalPage') },
  },
  EducationDataPage: {
    load: true,
    params: p<ResumeFormParams & { idEducation?: string | number }>(),
    in: {
      RootStack: wizard(),
      ResumeDrawerItem: resume('EducationDataPage'),
      Dev: { title: 'EducationDataPage' },
    },
  },
  ExperiencePage: {
    load: true,
    params: p<
      ResumeFormParams & {
        /**
         * Here and in the other `id…` params both a string and a number are accepted, so a screen
         * must convert before it compares: '12' === 12 is false. The param is optional too, so a
         * screen has to handle a call that brings no id.
         */
        idWork?: string | number;
        /**
         * Optional, so there are three cases: true, false and not passed. A test for `=== false`
         * does not catch the missing one.
         */
        isPartTime?: boolean;
        /**
         * `unknown` makes the receiving screen narrow or cast the value before it reads anything
         * from it. The type argument of `p` is erased when the code is compiled, so what a caller
         * really passes is not checked at run time.
         */
        dataExperienceInJobField?: unknown;
      }
    >(),
    in: wizardStepWithDev('ExperiencePage'),
  },
  ExperienceInJobField: {
    load: true,
    params: p<ResumeFormParams & { expJobFieldList?: unknown[] }>(),
    in: wizardStepWithDev('ExperiencePage'),
  },
  ZellrodTargetJobDataPage: {
    load: true,
    params: p<ResumeFormParams>(),
    in: wizardStepWithDev('ZellrodTargetJobDataPage'),
  },
  JobFieldFormDataPage: {
    load: true,
    params: p<ResumeFormParams & { jobFieldList?: unknown[] }>(),
    in: wizardStepWithDev('ZellrodTargetJobDataPage'),
  },
  IndustryFormDataPage: {
    load: true,
    params: p<ResumeFormParams & { industryList?: unknown[] }>(),
    in: wizardStepWithDev('ZellrodTargetJobDataPage'),
  },
  LocationFormDataPage: {
    load: true,
    params: p<ResumeFormParams & { locationList?: unknown[]; newLocation?: unknown[] }>(),
    in: wizardStepWithDev('ZellrodTargetJobDataPage'),
  },
  OutsideLocationFormDataPage: {
    load: true,
    params: p<ResumeFormParams & { outsideLocationList?: unknown[] }>(),
    in: wizardStepWithDev('ZellrodTargetJobDataPage'),
  },
  TargetJobSuccessPage: {
    load: true,
    params: p<ResumeFormParams & { isFinishLater?: boolean }>(),
    in: wizardStep('ZellrodTargetJobDataPage'),
  },
  ZellrodStrengthDataPage: {
    load: true,
    params: p<ResumeFormParams>(),
    in: wizardStepWithDev('ZellrodStrengthDataPage'),
  },
  ZellrodStrengthDesriptionDataPage: {
    load: true,
    params: p<ResumeFormParams>(),
    in: wizardStepWithDev('ZellrodStrengthDataPage'),
  },
  ZellrodStrengthOrderDataPage: {
    load: true,
    params: p<ResumeFormParams>(),
    in: wizardStepWithDev('ZellrodStrengthDataPage'),
  },
  ZellrodAptitude1Page: {
    load: true,
    params: p<ResumeFormParams>(),
    in: wizardStep('ZellrodAptitude1Page'),
  },
  ZellrodAptitude2Page: {
    load: true,
    params: p<ResumeFormParams & { default?: unknown; data?: unknown }>(),
    in: wizardStep('ZellrodAptitude1Page'),
  },
  ZellrodAptitude3Page: {
    load: true,
    params: p<ResumeFormParams & { default?: unknown; data?: unknown }>(),
    in: wizardStep('ZellrodAptitude1Page'),
  },
  ZellrodAptitude4Page: {
    load: true,
    params: p<ResumeFormParams & { default?: unknown }>(),
    in: wizardStep('ZellrodAptitude1Page'),
  },
  PhotoProfileUploadPage: {
    load: true,
    params: p<{ idResume?: string }>(),
    in: wizardStep('ZellrodAptitude1Page'),
  },
  ResumeRegisterSuccessDataPage: {
    load: true,
    params: p<{ idResume?: string } | undefined>(),
    in: {
      RootStack: { ...wizard(), ...noHeader },
      ResumeDrawerItem: resume('ZellrodAptitude1Page', noHeader),
    },
  },
  LifestylePhotoFormDataPage: {
    load: true,
    params: p<ResumeFormParams>(),
    in: { RootStack: editors, ResumeDrawerItem: resume('LifestylePhotoPage') },
  },
  LifestylePhotoExamplePage: {
    load: true,
    params: p<{ isExample?: boolean } | undefined>(),
    in: {
      ResumeDrawerItem: resume('LifestylePhotoPage', {
        presentation: 'formSheet',
        gestureEnabled: true,
      }),
    },
  },
  ComSkillFormPage: {
    load: true,
    params: p<ResumeFormParams & { actionApply?: boolean; skillComData?: ComputerSkillRecord[] }>(),
    in: {
      RootStack: editors,
      ResumeDrawerItem: resume('ComSkillDataPage'),
      Dev: { title: 'ComSkillDataPage' },
    },
  },
  ComSkillDataPage: {
    load: true,
    params: p<ComSkillDataParams>(),
    in: {
      RootStack: editors,
      ResumeDrawerItem: resume('ComSkillDataPage'),
      Dev: { title: 'ComSkillDataPage' },
    },
  },
  LanguageSkillDataPage: {
    load: true,
    params: p<ResumeFormParams>(),
    in: {
      RootStack: editors,
      ResumeDrawerItem: resume('LanguageSkillDataPage'),
      Dev: { title: 'LanguageSkillDataPage' },
    },
  },
  LanguageSkillFormDataPage: {
    load: true,
    params: p<ResumeFormParams & { skillLang?: LanguageSkillRecord }>(),
    in: {
      // Beside the list wherever it opened, so a form never opens beneath it.
      RootStack: editors,
      ResumeDrawerItem: resume('LanguageSkillDataPage'),
      Dev: { title: 'LanguageSkillDataPage' },
    },
  },
  LanguageSkillFormTestDataPage: {
    load: true,
    params: p<ResumeFormParams & { skillType?: LanguageScoreRecord }>(),
    in: {
      // Beside the list wherever it opened, so a form never opens beneath it.
      RootStack: editors,
      ResumeDrawerItem: resume('LanguageSkillDataPage'),
      Dev: { title: 'LanguageSkillDataPage' },
    },
  },
  CareerObjectiveDataPage: {
    load: true,
    params: p<ResumeFormParams>(),
    in: {
      RootStack: editors,
      ResumeDrawerItem: resume('CareerObjectiveDataPage'),
      Dev: { title: 'CareerObjectiveDataPage' },
    },
  },
  OptionalBriefDataPage: {
    load: true,
    params: p<{ idResume?: string }>(),
    in: optionalSectionEditor,
  },
  CertificateDataPage: {
    load: true,
    params: p<ResumeFormParams & { idCert?: string | number }>(),
    in: optionalSectionEditor,
  },
  ReferenceDataPage: {
    load: true,
    params: p<ResumeFormParams & { idRef?: string | number }>(),
    in: optionalSectionEditor,
  },
  ActivityDataPage: {
    load: true,
    params: p<ResumeFormParams & { idAct?: string | number }>(),
    in: optionalSectionEditor,
  },
  TrainingDataPage: {
    load: true,
    params: p<ResumeFormParams & { idTraining?: string | number }>(),
    in: optionalSectionEditor,
  },
  AwardDataPage: {
    load: true,
    params: p<ResumeFormParams & { idAward?: string | number }>(),
    in: optionalSectionEditor,
  },
  MoreInfoDataPage: {
    load: true,
    params: p<ResumeFormParams & { additionalInfo?: unknown }>(),
    in: optionalSectionEditor,
  },
  AdditionDataPage: {
    load: true,
    params: p<ResumeFormParams & { additionalData?: unknown }>(),
    in: optionalSectionEditor,
  },
  FamilyDataPage: {
    load: true,
    params: p<ResumeFormParams & { idFamily?: string | number }>(),
    in: optionalSectionEditor,
  },
} satisfies RouteRows;
