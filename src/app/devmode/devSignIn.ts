import { config } from '@/config';
import { loginUser, userProfile, type UserProfile } from '@/services/accountGraphql';
import { isErrorRecord } from '@/services/replies';

// The developer screen's GraphQL sign-in and profile read, each answering a
// value or null (a failed request: the screen shows nothing).

/** The token of the developer test account, or null. */
export async function devSignInToken(): Promise<string | null> {
  const reply = await loginUser({
    username: config.devTestUserName,
    password: config.devTestPassword,
  });
  const token = isErrorRecord(reply) ? null : reply?.login?.token;
  return token || null;
}

/** The profile of the user the token belongs to, in the app language, or null. */
export async function devProfile(
  lang: string,
  token: string | null | undefined,
): Promise<UserProfile | null> {
  const reply = await userProfile({ idLanguage: lang === 'en' ? '1' : '38', token });
  return (isErrorRecord(reply) ? null : reply?.userProfile) ?? null;
}
