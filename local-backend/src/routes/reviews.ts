import { reviewPlatformPage } from '../domain/reviewPlatform';
import { similarJobs } from '../domain/similarity';
import { html, succeeded } from '../reply';
import { originOf } from '../requestHost';
import type { Route } from '../types';

// The similarity service's jobs like one post, and the review platform's
// pages that the app shows in its web views. Neither needs a signed-in user.

export const reviewRoutes: Route[] = [
  {
    role: 'similarity',
    method: 'POST',
    path: '/Linker/JobSimilarityMobile/:idLanguage',
    handler: (ctx) => succeeded(similarJobs(ctx.body, ctx.params.idLanguage, originOf(ctx))),
  },
  {
    role: 'reviewPlatform',
    method: 'GET',
    path: '/*',
    handler: (ctx) =>
      html(reviewPlatformPage(`/${ctx.params['*'] ?? ''}`, ctx.query.get('company'))),
  },
];
