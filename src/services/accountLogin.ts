import { pelmoApiUrlV2, pelmoApiUrlV2New, ResumeUrlV2 } from './addresses';
import { get, post, reply, type Auth } from './operations';
import type { ApiErrorReply } from './rest';

// REST sign-in: device id, sign-in and sign-out. Every call resolves with the
// reply body, the server's error body or the request layer's error record.

/** The REST sign-in reply. */
export type LoginV1Reply = {
  token?: string;
  data?: { ID_JSK?: string | number; REGISTER_TYPE?: string | number; [k: string]: unknown }[];
  success?: number | boolean;
  message?: string;
};

/** {success: 1, data: the device id}. */
export type DeviceIdReply = { success?: number; data?: string; message?: string };
export type LogoutReply = { code?: string; data?: unknown } & ApiErrorReply;

/** A new device id. The request layer adds the application key header itself. */
export const getUIDV2 = get((_a: object) => `${ResumeUrlV2}GetUID`, reply<DeviceIdReply>(), {
  withoutToken: true,
});

export type LoginV2Args = {
  uuid?: string | null;
  username?: string | null;
  password?: string | null;
};

/** The body always has its three fields in order; a missing one is "", a null stays null. */
export function loginV2Body({ uuid, username, password }: LoginV2Args = {}) {
  return {
    uuid: uuid === undefined ? '' : uuid,
    username: username === undefined ? '' : username,
    password: password === undefined ? '' : password,
  };
}

export const loginV2 = post(
  (_a: LoginV2Args) => `${pelmoApiUrlV2}auth/login`,
  reply<LoginV1Reply>(),
  {
    withoutToken: true,
    body: loginV2Body,
  },
);

/** Ends the sign-in on the server: `code` "OK", else an error body. */
export const logoutV2 = post(
  (_a: Auth) => `${pelmoApiUrlV2New}auth/v2/logout`,
  reply<LogoutReply>(),
  {
    body: () => undefined,
  },
);

const AccountLoginService = { getUIDV2, loginV2, logoutV2 };
export default AccountLoginService;
