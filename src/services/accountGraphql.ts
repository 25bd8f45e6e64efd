/*
 * Signs a user in, reads the profile and changes the password or the username, sending one of the
 * four documents below through a shared client each time. loginUser needs no token; its reply
 * carries the one that the other three take from their caller and send as a bearer header, and
 * nothing here stores it. Each call hands its request promise to settleGraphql. Only the profile
 * reply is altered after that, when withResumeZero rewrites one resume id.
 */
import { createClient } from './graphqlClient';
import { isErrorRecord, settleGraphql, type ErrorRecord } from './replies';

// GraphQL account operations, all on one client made when the module loads.
// Every value travels as a declared variable. As the REST services do, calls
// never reject: they resolve the reply's data, or the error record {error}
// with the client's failure (read it with graphqlErrorsOf / graphqlMessageOf).

/** The signed-in user as the profile query returns it. */
export type UserProfile = {
  idUser?: string | number | null;
  /**
   * The ids may arrive as text or as a number, so compare them after String(), as withResumeZero
   * does.
   */
  idResume?: string | number | null;
  email?: string | null;
  fullName?: string | null;
  Phone?: string | null;
  positionName?: string | null;
  profileCompletePercent?: number | string | null;
  avatarUrl?: string | null;
  profilePrivacyStatus?: string | number | boolean | null;
  /**
   * The "setting…" fields of the profile query have no name in this type, so they are read through
   * this signature as unknown and must be narrowed before use.
   */
  [setting: string]: unknown;
};

const client = createClient();

/**
 * An empty, null or undefined token gives no header at all, not a "Bearer" with nothing after it;
 * "abc" gives { Authorization: 'Bearer abc' }.
 */
const bearer = (token: string | null | undefined): Record<string, string> =>
  token ? { Authorization: `Bearer ${token}` } : {};

export const LOGIN_QUERY = /* GraphQL */ `
  query login($username: String, $password: String) {
    login(username: $username, password: $password) {
      token
    }
  }
`;

/**
 * A test counts the sixteen fields selected here, so adding or dropping one means changing that
 * number too.
 */
export const USER_PROFILE_QUERY = /* GraphQL */ `
  query userProfile($idLanguage: String) {
    userProfile(idLanguage: $idLanguage) {
      idUser
      idResume
      email
      fullName
      Phone
      positionName
      profileCompletePercent
      avatarUrl
      settingPelmoMatchMailStatus
      settingMailOtherStatus
      profilePrivacyStatus
      settingPushNotificationPelmoMatchStatus
      settingPushNotificationWishListStatus
      settingPushNotificationSaveSearchStatus
      settingPushNotificationApplicationStatus
      settingPushNotificationQuorvaneNewsStatus
    }
  }
`;

export const CHANGE_PASSWORD_MUTATION = /* GraphQL */ `
  mutation changePassword($currentPassword: String!, $newPassword: String!) {
    changePassword(currentPassword: $currentPassword, newPassword: $newPassword) {
      idUser
      fullName
      positionName
      profileCompletePercent
      avatarUrl
    }
  }
`;

export const CHANGE_USERNAME_MUTATION = /* GraphQL */ `
  mutation changeUsername($newUsername: String!) {
    changeUsername(newUsername: $newUsername) {
      idUser
      fullName
      positionName
      profileCompletePercent
      avatarUrl
    }
  }
`;

/** The documents this module sends, for the schema check. */
export const accountDocuments = [
  LOGIN_QUERY,
  USER_PROFILE_QUERY,
  CHANGE_PASSWORD_MUTATION,
  CHANGE_USERNAME_MUTATION,
];

export type LoginUserReply = { login?: { token?: string | null } | null };
export type UserProfileReply = { userProfile?: UserProfile | null };
/**
 * Matches the five fields that both change mutations select; change the selections and this list
 * together.
 */
export type AccountSummary = Pick<
  UserProfile,
  'idUser' | 'fullName' | 'positionName' | 'profileCompletePercent' | 'avatarUrl'
>;

export async function loginUser({
  username,
  password,
}: {
  username: string;
  password: string;
}): Promise<LoginUserReply | ErrorRecord> {
  return settleGraphql(client.request<LoginUserReply>(LOGIN_QUERY, { username, password }));
}

/** The server marks "no resume yet" with "-1"; the app uses "0". */
export function withResumeZero(reply: UserProfileReply): UserProfileReply {
  const profile = reply?.userProfile;
  if (!profile || profile.idResume === null || profile.idResume === undefined) return reply;
  // String() lets the number -1 match as well as the text. Any other id, such as "5001" or "",
  // leaves by this line with the very same reply object.
  if (String(profile.idResume) !== '-1') return reply;
  // Copies both levels, so the object passed in keeps its "-1".
  return { ...reply, userProfile: { ...profile, idResume: '0' } };
}

export async function userProfile({
  idLanguage,
  token,
}: {
  idLanguage: string;
  token?: string | null;
}): Promise<UserProfileReply | ErrorRecord> {
  const reply = await settleGraphql(
    client.request<UserProfileReply>({
      document: USER_PROFILE_QUERY,
      variables: { idLanguage },
      requestHeaders: bearer(token),
    }),
  );
  // An error record has no profile to rewrite, so it goes back untouched for the caller to
  // recognise.
  return isErrorRecord(reply) ? reply : withResumeZero(reply);
}

export async function changePassword({
  currentPassword,
  newPassword,
  token,
}: {
  currentPassword: string;
  newPassword: string;
  token?: string | null;
}): Promise<{ changePassword?: AccountSummary | null } | ErrorRecord> {
  return settleGraphql(
    client.request<{ changePassword?: AccountSummary | null }>({
      document: CHANGE_PASSWORD_MUTATION,
      variables: { currentPassword, newPassword },
      requestHeaders: bearer(token),
    }),
  );
}

export async function changeUsername({
  newUsername,
  token,
}: {
  newUsername: string;
  token?: string | null;
}): Promise<{ changeUsername?: AccountSummary | null } | ErrorRecord> {
  return settleGraphql(
    client.request<{ changeUsername?: AccountSummary | null }>({
      document: CHANGE_USERNAME_MUTATION,
      variables: { newUsername },
      requestHeaders: bearer(token),
    }),
  );
}

const AccountGraphqlService = { loginUser, userProfile, changePassword, changeUsername };
export default AccountGraphqlService;
