import type { Page } from 'playwright-core';

import type { Db } from '../local-backend/src/db';
import { profileOf } from '../local-backend/src/domain/accounts';
import { SEEDED_USER } from '../local-backend/src/seed';
import type { Account } from '../local-backend/src/store/accounts';

/** What a start finds on the device: plain keys (localStorage) and session records (sessionStorage). */
export type DeviceStore = {
  plain?: Record<string, unknown>;
  secure?: Record<string, unknown>;
};

/** Fills the device store before the app loads (only on the first load of the page). */
export async function seedDevice(page: Page, store: DeviceStore): Promise<void> {
  const plain = JSON.stringify(
    Object.fromEntries(Object.entries(store.plain ?? {}).map(([k, v]) => [k, JSON.stringify(v)])),
  );
  const secure = JSON.stringify(
    Object.fromEntries(Object.entries(store.secure ?? {}).map(([k, v]) => [k, JSON.stringify(v)])),
  );
  // A string, so that the test compiler adds no helpers the page lacks. A
  // frame without storage (one a page's policy refused) is left alone.
  await page.addInitScript(`
    try {
      if (!sessionStorage.getItem('e2e.seeded')) {
        sessionStorage.setItem('e2e.seeded', '1');
        const plain = ${plain};
        for (const k of Object.keys(plain)) localStorage.setItem(k, plain[k]);
        const secure = ${secure};
        for (const k of Object.keys(secure)) sessionStorage.setItem('qvnb.secure.' + k, secure[k]);
      }
    } catch (refused) {
      if (!(refused instanceof DOMException)) throw refused;
    }
  `);
}

export const installed = { UserNewAppInstall: { installDate: '2026-01-05T03:00:00.000Z' } };

/** The seeded user of the local backend, as the sign-in stores it (on the web all in the session). */
export const signedIn = {
  plain: { ...installed },
  secure: {
    UserProfileData: {
      idUser: 1001,
      idResume: 5001,
      email: 'somchai@example.com',
      fullName: 'สมชาย ใจดี',
    },
    UserLoginResData: { login: { token: SEEDED_USER.token } },
    UserLoginV1FormData: {
      email: SEEDED_USER.email,
      password: SEEDED_USER.password,
      uid: 'dev-e2e-1',
    },
    UserLoginV1ResData: { token: SEEDED_USER.token, data: [{ ID_JSK: 1001 }], success: 1 },
  },
};

/** What the sign-in stores on the device for `account`, the app in `lang`. */
export function signedInAs(
  db: Db,
  account: Account,
  token: string,
  lang: 'en' | 'th' = 'en',
): DeviceStore {
  return {
    plain: { ...installed, th: lang },
    secure: {
      UserProfileData: profileOf(db, account, lang === 'th' ? 38 : 11),
      UserLoginResData: { login: { token } },
    },
  };
}

/** The seeded user, signed in on an earlier visit on device `uid`, the app in English. */
export function somchaiInEnglish(uid: string): DeviceStore {
  return {
    plain: { ...installed, th: 'en' },
    secure: {
      UserProfileData: {
        idUser: 1001,
        idResume: 5001,
        email: SEEDED_USER.email,
        fullName: 'Somchai Jaidee',
      },
      UserLoginResData: { login: { token: SEEDED_USER.token } },
      UserLoginV1FormData: {
        email: SEEDED_USER.email,
        password: SEEDED_USER.password,
        uid,
      },
    },
  };
}
