/*
 * Sends the sign-up data to the register endpoint, without a token since the account does not
 * exist yet. The body builder given to the request turns whatever the caller filled in into an
 * object with all fifteen fields, so the server gets the same shape each time.
 */
import { pelmoApiUrlV2New } from './addresses';
import { post, reply } from './operations';
import type { ApiErrorReply } from './rest';

// Sign-up of a new job seeker. Success: `code` "OK"; failure: an error body.

export type RegisterV2Args = {
  salutation?: string | null;
  firstName?: string;
  lastName?: string;
  firstNameTH?: string;
  lastNameTH?: string;
  primaryPhone?: string;
  username?: string;
  password?: string;
  idLanguage?: number;
  ip?: string;
  jobUpdateStatus?: string;
  jobMatchStatus?: string;
  mailOtherStatus?: string;
  platform?: string;
  idCountryRegister?: number;
};

export type RegisterV2Reply = { code?: string; data?: unknown } & ApiErrorReply;

/** Every field, in the server's order, with its default when missing. */
export function registerV2Body(args: RegisterV2Args = {}) {
  // The ?? operator replaces null as well as undefined, but keeps "" and 0 as given. Salutation
  // falls back to null, not undefined, because a JSON body leaves out keys whose value is
  // undefined and the field would vanish.
  return {
    salutation: args.salutation ?? null,
    firstName: args.firstName ?? '',
    lastName: args.lastName ?? '',
    firstNameTH: args.firstNameTH ?? '',
    lastNameTH: args.lastNameTH ?? '',
    primaryPhone: args.primaryPhone ?? '',
    username: args.username ?? '',
    password: args.password ?? '',
    idLanguage: args.idLanguage ?? 0,
    ip: args.ip ?? '',
    jobUpdateStatus: args.jobUpdateStatus ?? '',
    jobMatchStatus: args.jobMatchStatus ?? '',
    mailOtherStatus: args.mailOtherStatus ?? '',
    platform: args.platform ?? '',
    idCountryRegister: args.idCountryRegister ?? 0,
  };
}

export const RegisterV2 = post(
  (_a: RegisterV2Args) => `${pelmoApiUrlV2New}register`,
  reply<RegisterV2Reply>(),
  { withoutToken: true, body: registerV2Body },
);

const AccountRegisterService = { RegisterV2 };
export default AccountRegisterService;
