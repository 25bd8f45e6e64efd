import { standInPicture, videoEmbedPage } from '../domain/standIn';
import { html } from '../reply';
import type { Route } from '../types';

// The stand-in's own pictures and the video host's embed pages, which the job
// posts' records point at; no sign-in needed.

export const standInRoutes: Route[] = [
  {
    role: 'standIn',
    method: 'GET',
    path: '/pictures/:file',
    handler: (ctx) => {
      const picture = ctx.params.file.endsWith('.png')
        ? standInPicture(ctx.params.file.slice(0, -'.png'.length))
        : null;
      if (!picture) return { status: 404, text: 'Not found' };
      return {
        bytes: picture,
        contentType: 'image/png',
        headers: { 'Cache-Control': 'public, max-age=86400', 'X-Content-Type-Options': 'nosniff' },
      };
    },
  },
  {
    role: 'videoEmbed',
    method: 'GET',
    path: '/:id',
    handler: (ctx) => html(videoEmbedPage(ctx.params.id)),
  },
];
