import {
  companyAuto,
  jobFieldAuto,
  jobFieldsWithSuggestion,
  langOf,
  listV2Rows,
  masterLists,
  masterListsV2,
  positionAuto,
} from '../domain/masterData';
import { ok, succeeded } from '../reply';
import type { Reply, Route } from '../types';

// Master data of the three families: the resume API's lists under
// "MasterData/" ({success, data}, upper-case rows), the newer API's
// auto-complete ("masterData/", {code: "OK", data}) and the product
// backend's second master-data API (camel-case rows). The lists need no
// sign-in; the two that depend on a resume need its owner's token.

/** The resume API's list: not done (`data` null) for an unknown one. */
const older = (data: unknown): Reply => (data === null ? succeeded(null, 0) : succeeded(data));

export const masterDataRoutes: Route[] = [
  {
    role: 'api',
    method: 'GET',
    path: '/MasterData/JobFieldWithSuggestion/:idResume/:idLang',
    auth: 'bearer',
    owns: 'idResume',
    // The fields of the resume's latest work come first once experience is kept.
    handler: (ctx) => older(jobFieldsWithSuggestion([], langOf(ctx.params.idLang))),
  },
  // MasterDataHobbyExAll (the travel, reading and pet choices) is answered with the interest sections.
  ...masterLists.map((list): Route => ({
    role: 'api',
    method: 'GET',
    path: `/MasterData/${list.path}`,
    handler: (ctx) => older(list.rows(ctx.params)),
  })),
  {
    role: 'apiV2',
    method: 'GET',
    path: '/masterData/company/auto/:idEmp/:idLang',
    handler: (ctx) => ok(companyAuto(ctx.params.idEmp, langOf(ctx.params.idLang))),
  },
  {
    role: 'apiV2',
    method: 'GET',
    path: '/masterData/position/auto',
    handler: (ctx) => ok(positionAuto(ctx.query.get('keyword') ?? '')),
  },
  {
    role: 'apiV2',
    method: 'GET',
    path: '/masterData/jobField/auto/:idLang/',
    handler: () => ok(jobFieldAuto('')),
  },
  {
    role: 'apiV2',
    method: 'GET',
    path: '/masterData/jobField/auto/:idLang/:keyword',
    handler: (ctx) => ok(jobFieldAuto(ctx.params.keyword)),
  },
  ...masterListsV2.map((list): Route => ({
    role: 'productBackend',
    method: 'GET',
    path: `/masterData/${list.path}`,
    handler: (ctx) => ok(listV2Rows(list, ctx.params)),
  })),
  {
    // The first-generation API's computer skills of a resume: its owner only.
    role: 'firstGen',
    method: 'GET',
    path: '/SkillComputer/getMinIdSkillComputer/:idResume',
    auth: 'bearer',
    owns: 'idResume',
    handler: () => older([]),
  },
  {
    role: 'firstGen',
    method: 'GET',
    path: '/SkillComputer/:idResume',
    auth: 'bearer',
    owns: 'idResume',
    handler: () => older([]),
  },
];
