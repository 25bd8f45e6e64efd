/*
 * Answers a company's logo as a PNG in one of a fixed set of sizes, and a plain 404 when the size
 * or the logo is unknown.
 */
import { companyLogo, LOGO_SIZES, type LogoSize } from '../domain/companyLogos';
import type { Route } from '../types';

// Company logos of the job board, on the file service; no sign-in needed.

export const companyLogoRoutes: Route[] = [
  {
    role: 'file',
    method: 'GET',
    path: '/company-logo/:idEmp/:file',
    handler: (ctx) => {
      const size = ctx.params.file.replace(/\.png$/, '');
      // Own keys only: a name such as `constructor` must not pass as a size.
      const logo = Object.hasOwn(LOGO_SIZES, size)
        ? companyLogo(ctx.params.idEmp, size as LogoSize)
        : null;
      if (!logo) return { status: 404, text: 'Not found' };
      return {
        bytes: logo,
        contentType: 'image/png',
        headers: { 'Cache-Control': 'public, max-age=86400', 'X-Content-Type-Options': 'nosniff' },
      };
    },
  },
];
