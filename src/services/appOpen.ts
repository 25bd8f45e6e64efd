import { pelmoApiUrlV2New } from './addresses';
import { apiAxiosPost } from './rest';

/** The app-open ping: the tabs send it on mount and on each return to the foreground. */
export function appOpen({
  token,
  uuid,
  agent,
  ip,
}: {
  token: string;
  uuid: string;
  agent: string;
  ip: string;
}) {
  return apiAxiosPost({
    url: `${pelmoApiUrlV2New}appOpen/v2`,
    headers: { token },
    data: { uuid, agent, ip },
  });
}
