import {
  addObjectives,
  clearObjectives,
  computerSkillRows,
  deleteComputerSkill,
  objectiveRows,
  replaceComputerSkills,
} from '../domain/computerSkills';
import {
  addLanguageSkill,
  addScore,
  deleteLanguageSkill,
  deleteScore,
  languageRows,
  scoreRows,
  updateLanguageSkill,
  updateScore,
} from '../domain/languageSkills';
import { langOf } from '../domain/resumeNames';
import { fieldsOf } from '../errors';
import { done, ok } from '../reply';
import type { Route } from '../types';
import { api, apiV2 } from './rows';

// The language skills and scores and the career objectives of a resume on the
// older resume API ({success, data}), the computer skills on the newer one
// ({code: "OK", data}).

export const skillRoutes: Route[] = [
  api('GET', 'ViewResume/getSkillLanguage/:idResume/:idLanguage', (ctx) =>
    done(languageRows(ctx.sections, langOf(ctx.params.idLanguage))),
  ),
  api('GET', 'ViewResume/getSkillLanguageScore/:idResume', (ctx) => done(scoreRows(ctx.sections))),
  api('POST', 'SkillLanguage/:idResume/:idSkillLanguage', (ctx) =>
    done(addLanguageSkill(ctx, ctx.params.idSkillLanguage, ctx.body)),
  ),
  api('PUT', 'SkillLanguage/:idResume/:idSkillLanguage', (ctx) =>
    done(updateLanguageSkill(ctx, ctx.params.idSkillLanguage, ctx.body)),
  ),
  api('DELETE', 'SkillLanguage/:idResume/:idSkillLanguage', (ctx) =>
    done(deleteLanguageSkill(ctx, ctx.params.idSkillLanguage)),
  ),
  api('POST', 'SkillLanguageScore/delete/:idResume', (ctx) => done(deleteScore(ctx, ctx.body))),
  api('POST', 'SkillLanguageScore/:idResume', (ctx) => done(addScore(ctx, ctx.body))),
  api('PUT', 'SkillLanguageScore/:idResume', (ctx) => done(updateScore(ctx, ctx.body))),
  apiV2('GET', 'skill/computer/:idResume/:idLanguage', (ctx) =>
    ok(computerSkillRows(ctx.sections, langOf(ctx.params.idLanguage))),
  ),
  // The resume is named by the body's idResume.
  apiV2('POST', 'skill/computer/list', (ctx) =>
    ok(replaceComputerSkills(ctx, fieldsOf(ctx.body).skillComputers)),
  ),
  apiV2('DELETE', 'skill/computer/:idResume/:idComputer', (ctx) =>
    ok(deleteComputerSkill(ctx, Number(ctx.params.idComputer))),
  ),
  // No language: the names are the resume's language's (Thai unless the resume is English).
  api('GET', 'CareerObjective/:idResume', (ctx) => done(objectiveRows(ctx))),
  api('DELETE', 'CareerObjective/:idResume', (ctx) => done(clearObjectives(ctx))),
  // `success` counts the objectives added.
  api('POST', 'CareerObjective/:idResume', (ctx) =>
    done(null, { success: addObjectives(ctx, ctx.body) }),
  ),
];
