import {
  checkedInterests,
  chosenExtensions,
  deleteInterest,
  extensionChoices,
  interestRows,
  interestView,
  levelRows,
  rankInterests,
  saveExtensions,
  saveInterests,
  saveLevels,
} from '../domain/hobbies';
import { langOf } from '../domain/resumeNames';
import { done, listed } from '../reply';
import type { Route } from '../types';
import { api } from './rows';

// The interests of a resume on the older resume API ("Hobby"): the
// checklist, the levels, the ranking and the travel, reading and pet details.

export const interestRoutes: Route[] = [
  // Master data with the application key alone: the lists hold nothing of the resume.
  {
    role: 'api',
    method: 'GET',
    path: '/MasterData/MasterDataHobbyExAll/:idResume/:idLang',
    handler: (ctx) => done(extensionChoices(langOf(ctx.params.idLang))),
  },
  // A resume without interests yet answers an empty record (the checklist starts from it).
  api('GET', 'HobbyInfo/:idResume/:idLang', (ctx) => done(checkedInterests(ctx.sections))),
  api('POST', 'HobbyV2/:idResume', (ctx) => done(saveInterests(ctx, ctx.body))),
  api('GET', 'Hobby/getServiceForAptitudeLevel/:idResume/:idLanguage', (ctx) =>
    done(levelRows(ctx.sections, langOf(ctx.params.idLanguage))),
  ),
  api('PUT', 'HobbyForAptitudeLevel/:idResume', (ctx) => done(saveLevels(ctx, ctx.body))),
  api('DELETE', 'Hobby/:idResume/:idHobby/:idGroup', (ctx) =>
    done(deleteInterest(ctx, ctx.params.idHobby, ctx.params.idGroup)),
  ),
  api('GET', 'HobbyExAll/:idResume/:idLanguage', (ctx) =>
    done(extensionChoices(langOf(ctx.params.idLanguage))),
  ),
  api('GET', 'SelectHobbyExAll/:idResume', (ctx) => done(chosenExtensions(ctx.sections))),
  api('POST', 'HobbyExtensionV2/:idResume', (ctx) => done(saveExtensions(ctx, ctx.body))),
  api('GET', 'Hobby/:idResume/:idLanguage', (ctx) =>
    listed(interestRows(ctx.sections, langOf(ctx.params.idLanguage))),
  ),
  api('PUT', 'HobbyForOrderNew/:idResume', (ctx) => done(rankInterests(ctx, ctx.body))),
  api('GET', 'ViewResume/getHobby/:idResume/:idLanguage', (ctx) =>
    done(interestView(ctx.sections, langOf(ctx.params.idLanguage))),
  ),
];
