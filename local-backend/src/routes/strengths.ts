import { langOf } from '../domain/resumeNames';
import { explainStrengths, rankStrengths, saveStrengths, strengthRows } from '../domain/strengths';
import { done, listed } from '../reply';
import type { Route } from '../types';
import { api } from './rows';

// The strengths of a resume on the older resume API.

export const strengthRoutes: Route[] = [
  api('GET', 'Strength/:idResume/:idLanguage', (ctx) =>
    listed(strengthRows(ctx.sections, langOf(ctx.params.idLanguage))),
  ),
  api('POST', 'StrengthV2/:idResume', (ctx) => done(saveStrengths(ctx, ctx.body))),
  api('PUT', 'StrengthV2/updateStrengthOrder/:idResume', (ctx) =>
    done(rankStrengths(ctx, ctx.body)),
  ),
  api('PUT', 'StrengthV2/updateStrengthDetail/:idResume', (ctx) =>
    done(explainStrengths(ctx, ctx.body)),
  ),
];
