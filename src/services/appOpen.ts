import { pelmoApiUrlV2New } from './addresses';
import { post, reply } from './operations';

/** The app-open ping: the tabs send it on mount and on each return to the foreground. */
export const appOpen = post(
  (_a: { token: string; uuid: string; agent: string; ip: string }) =>
    `${pelmoApiUrlV2New}appOpen/v2`,
  reply<unknown>(),
  { body: ({ uuid, agent, ip }) => ({ uuid, agent, ip }) },
);
