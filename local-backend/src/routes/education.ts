import {
  addEducation,
  deleteEducation,
  educationEntry,
  educationRows,
  updateEducation,
} from '../domain/education';
import { langOf } from '../domain/resumeNames';
import { done, listed } from '../reply';
import type { Route } from '../types';
import { api } from './rows';

// The education entries of a resume, on the older resume API.

export const educationRoutes: Route[] = [
  api('GET', 'Education/:idResume/:idLanguage', (ctx) =>
    listed(educationRows(ctx.sections, langOf(ctx.params.idLanguage))),
  ),
  api('GET', 'EducationV2/:idResume/:idEducation/:idLang', (ctx) =>
    done(educationEntry(ctx.sections, ctx.params.idEducation, langOf(ctx.params.idLang))),
  ),
  api('POST', 'EducationV2/:idResume', (ctx) => done(addEducation(ctx, ctx.body))),
  api('PUT', 'EducationV2/:idResume/:idEducation', (ctx) =>
    done(updateEducation(ctx, ctx.params.idEducation, ctx.body)),
  ),
  api('DELETE', 'EducationV2/:idResume/:idEducation', (ctx) =>
    done(deleteEducation(ctx, ctx.params.idEducation)),
  ),
];
