import { hashPasswordSync } from '../passwords';
import { SECOND_USER, SEEDED_USER } from '../seed';

export type Account = {
  idUser: number;
  /** The user name: an e-mail address, kept in lower case. */
  email: string;
  phone: string;
  /** Thai names. */
  firstName: string;
  lastName: string;
  firstNameEN: string;
  lastNameEN: string;
  passwordHash: string;
  positionName: string;
  avatarUrl: string | null;
  profileCompletePercent: number;
  registerType: string;
  idLanguage: number;
  idCountryRegister: number;
  /** Match mail "TRUE" daily, "MON" weekly, "FALSE" none. */
  pelmoMatchMailStatus: string;
  mailOtherStatus: string;
  profilePrivacyStatus: 'PUBLIC' | 'PRIVATE';
  /** Push switches, 1 when on. */
  push: {
    pelmoMatch: number;
    wishList: number;
    saveSearch: number;
    application: number;
    quorvaneNews: number;
  };
  /** The address the sign-up came from. */
  ip: string;
};

/** A one-time code of the password reset by phone. */
export type OtpRecord = {
  idOtp: string;
  reference: string;
  code: string;
  idUser: number;
  expiresAt: string;
  used: boolean;
  /** Wrong codes given for this request; at the limit the code is ended. */
  failures: number;
};

/** A password-reset link sent by mail: its secret, whose account, until when. */
export type ResetLinkRecord = {
  token: string;
  idUser: number;
  expiresAt: string;
  used: boolean;
};

export type AccountsData = {
  accounts: Account[];
  /** Bearer token -> idUser; a record without prototype, read by own keys only. */
  tokens: Record<string, number>;
  /** Bearer token -> when it was issued (ms); the seeded run tokens have none and do not expire. */
  tokenIssuedAt: Record<string, number>;
  /** The id the next sign-up gets. */
  nextIdUser: number;
  otps: OtpRecord[];
  resetLinks: ResetLinkRecord[];
  /** Recovery requests per kind and identifier ("lookup:…", "code:…"): their times in ms. */
  recoveryRequests: Record<string, number[]>;
  /** Failed sign-ins per user name (lower case): their times in ms. */
  signInFailures: Record<string, number[]>;
  /** Wrong current passwords (password change, account deletion) per idUser: their times in ms. */
  passwordCheckFailures: Record<string, number[]>;
};

/** A record without prototype, so that "constructor" or "__proto__" are no keys of it. */
export function bare<T>(entries: Record<string, T> = {}): Record<string, T> {
  return Object.assign(Object.create(null) as Record<string, T>, entries);
}

const seedHashes = new Map<string, string>();

/** The seeded users' password hashes, made once per process (their salts are fixed). */
function seedHash(password: string, salt: string): string {
  const key = `${salt}:${password}`;
  if (!seedHashes.has(key)) seedHashes.set(key, hashPasswordSync(password, salt));
  return seedHashes.get(key) as string;
}

const switchesOn = { pelmoMatch: 1, wishList: 1, saveSearch: 1, application: 1, quorvaneNews: 0 };

export function seedAccounts(): AccountsData {
  return {
    accounts: [
      {
        idUser: SEEDED_USER.idUser,
        email: SEEDED_USER.email,
        phone: SEEDED_USER.phone,
        firstName: 'สมชาย',
        lastName: 'ใจดี',
        firstNameEN: 'Somchai',
        lastNameEN: 'Jaidee',
        passwordHash: seedHash(SEEDED_USER.password, 'seed-salt-1001'),
        positionName: 'นักพัฒนาซอฟต์แวร์ (Software Developer)',
        avatarUrl: null,
        profileCompletePercent: 80,
        registerType: '1',
        idLanguage: 38,
        idCountryRegister: 216,
        pelmoMatchMailStatus: 'TRUE',
        mailOtherStatus: 'TRUE',
        profilePrivacyStatus: 'PUBLIC',
        push: { ...switchesOn },
        ip: '0.0.0.0',
      },
      {
        idUser: SECOND_USER.idUser,
        email: SECOND_USER.email,
        phone: SECOND_USER.phone,
        firstName: 'ณิชา',
        lastName: 'วงศ์สุวรรณ',
        firstNameEN: 'Nicha',
        lastNameEN: 'Wongsuwan',
        passwordHash: seedHash(SECOND_USER.password, 'seed-salt-1002'),
        positionName: 'เจ้าหน้าที่การตลาด (Marketing Officer)',
        avatarUrl: null,
        profileCompletePercent: 65,
        registerType: '1',
        idLanguage: 11,
        idCountryRegister: 216,
        pelmoMatchMailStatus: 'MON',
        mailOtherStatus: 'FALSE',
        profilePrivacyStatus: 'PRIVATE',
        push: { ...switchesOn, saveSearch: 0 },
        ip: '0.0.0.0',
      },
    ],
    tokens: bare({
      [SEEDED_USER.token]: SEEDED_USER.idUser,
      [SECOND_USER.token]: SECOND_USER.idUser,
    }),
    tokenIssuedAt: bare(),
    nextIdUser: 1003,
    otps: [],
    resetLinks: [],
    recoveryRequests: bare(),
    signInFailures: bare(),
    passwordCheckFailures: bare(),
  };
}
