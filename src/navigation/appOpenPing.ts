import { pelmoApiUrlV2New } from '../services/addresses';
import { apiAxiosPost } from '../services/rest';

// Stand-in for the services' app-open ping until it lands there; the tabs
// call it through this one function.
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
