import { accountResolvers } from './account';
import type { GqlContext } from './index';

// Root fields of the schema, one spread per feature module.
export type RootResolver = (args: Record<string, unknown>, ctx: GqlContext) => unknown;

export const rootResolvers: Record<string, RootResolver> = {
  ping: () => true,
  ...accountResolvers,
};
