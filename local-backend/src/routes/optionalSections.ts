/*
 * Maps the URLs of a resume's optional sections to functions of the domain module and wraps what
 * they return in done. The handlers make no checks of their own: they hand over the kept sections
 * for a read, or the whole context and the body for a change, plus the path parameters. Sections
 * made of entries share one builder driven by their definition, while the views, the additional
 * record and the additional information have rows of their own.
 */
import {
  activityView,
  additionalInfoView,
  additionalPersonRecord,
  addEntry,
  awardView,
  certificateView,
  deleteAdditionalInfo,
  deleteAdditionalPerson,
  deleteEntry,
  ENTRY_SECTIONS,
  familyView,
  readEntry,
  referenceView,
  saveAdditionalInfo,
  saveAdditionalPerson,
  trainingView,
  updateEntry,
  type EntrySection,
} from '../domain/optionalSections';
import { langOf } from '../domain/resumeNames';
import { upcomingEntryId } from '../domain/resumeSections';
import { done } from '../reply';
import type { Route } from '../types';
import { api } from './rows';

// The optional sections of a resume on the older resume API: the viewer's
// reads, the four rows of each section of entries, the additional personal
// record and the additional information.

/** The read, create, update and delete rows of one section of entries. */
function entryRoutes(def: EntrySection): Route[] {
  // The same name builds the path segment and later reads the value from ctx.params, so both have
  // to come from this one definition.
  const { resource, idParam: param } = def;
  // With the language flag set the path ends in /:idLanguage. Without it that parameter is
  // undefined, and langOf is handed undefined.
  const readPath = `${resource}/:idResume/:${param}${def.readWithLanguage ? '/:idLanguage' : ''}`;
  return [
    api('GET', readPath, (ctx) =>
      done(readEntry(def, ctx.sections, ctx.params[param], langOf(ctx.params.idLanguage))),
    ),
    api('POST', `${resource}/:idResume`, (ctx) => done(addEntry(def, ctx, ctx.body))),
    api('PUT', `${resource}/:idResume/:${param}`, (ctx) =>
      done(updateEntry(def, ctx, ctx.params[param], ctx.body)),
    ),
    api('DELETE', `${resource}/:idResume/:${param}`, (ctx) =>
      done(deleteEntry(def, ctx, ctx.params[param])),
    ),
  ];
}

/**
 * A section in ENTRY_SECTIONS gets its four rows through entryRoutes, so adding a definition there
 * is enough to mount it here.
 */
export const optionalSectionRoutes: Route[] = [
  api('GET', 'ViewResume/getActivity/:idResume', (ctx) => done(activityView(ctx.sections))),
  api('GET', 'ViewResume/getAward/:idResume', (ctx) => done(awardView(ctx.sections))),
  api('GET', 'ViewResume/getCertification/:idResume/:idLanguage', (ctx) =>
    done(certificateView(ctx.sections, langOf(ctx.params.idLanguage))),
  ),
  api('GET', 'ViewResume/getTraining/:idResume', (ctx) => done(trainingView(ctx.sections))),
  api('GET', 'ViewResume/getReferencePerson/:idResume/:idLang', (ctx) =>
    done(referenceView(ctx.sections, langOf(ctx.params.idLang))),
  ),
  api('GET', 'ViewResume/getFamily/:idResume/:idLang', (ctx) =>
    done(familyView(ctx.sections, langOf(ctx.params.idLang))),
  ),
  api('GET', 'ViewResume/getAdditionalInfo/:idResume', (ctx) =>
    done(additionalInfoView(ctx.sections)),
  ),
  api('GET', 'Family/getNextId/:idResume', (ctx) => done(upcomingEntryId(ctx.db))),
  ...ENTRY_SECTIONS.flatMap(entryRoutes),
  // A resume without the record answers done, with no data.
  api('GET', 'AdditionalV2/:idResume/:idLang', (ctx) =>
    done(additionalPersonRecord(ctx.sections, langOf(ctx.params.idLang))),
  ),
  api('POST', 'AdditionalV2/:idResume', (ctx) => done(saveAdditionalPerson(ctx, ctx.body))),
  api('DELETE', 'Additional/:idResume', (ctx) => done(deleteAdditionalPerson(ctx))),
  ...(['POST', 'PUT'] as const).map((method) =>
    api(method, 'AdditionalInfo/:idResume', (ctx) => done(saveAdditionalInfo(ctx, ctx.body))),
  ),
  api('DELETE', 'AdditionalInfo/:idResume', (ctx) => done(deleteAdditionalInfo(ctx))),
];
