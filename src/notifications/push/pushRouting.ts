import type { PushData } from '@/platform/push';
import type { LogEvent } from '@/services/activityLog';
import { pushSteps, type PushScreen, type PushTab } from './pushRules';

// Runs the steps of one tapped notification. Navigation happens in order;
// the records, the read mark and the removal of the key "messages" are
// started and not awaited, and their outcomes are not looked at.

export type PushRouteContext = {
  idUser: string | number | null | undefined;
  uid: string | null;
  /** The user's own job-seeker id (`loginv1` `ID_JSK`), or null. */
  idJsk: string | null;
  lang: string;
};

export type PushRouteDeps = {
  openTab: (tab: PushTab) => void;
  openScreen: (screen: PushScreen) => void;
  logOpen: (args: { idJsk?: string | number; event: LogEvent; menu: 'PUSHNOTI' }) => unknown;
  logRead: (args: { idJsk?: string | number; event: LogEvent; menu: 'NOTI' }) => unknown;
  setReadNotification: (args: {
    uid: string | null;
    idJsk: string;
    idLang: string;
    idNotification: string;
    idType: string;
  }) => unknown;
  removeMessages: () => unknown;
};

/** Starts a call and drops its outcome, a rejection included. */
function fireAndForget(call: () => unknown): void {
  try {
    void Promise.resolve(call()).catch(() => undefined);
  } catch {
    // not reported
  }
}

export function routePush(data: PushData, ctx: PushRouteContext, deps: PushRouteDeps): void {
  const idJsk = ctx.idUser === null || ctx.idUser === undefined ? undefined : ctx.idUser;
  for (const step of pushSteps(data, { canMark: ctx.idJsk !== null })) {
    switch (step.step) {
      case 'logOpen':
        fireAndForget(() => deps.logOpen({ idJsk, event: step.event, menu: 'PUSHNOTI' }));
        break;
      case 'tab':
        deps.openTab(step.tab);
        break;
      case 'open':
        deps.openScreen(step.screen);
        break;
      case 'markRead':
        fireAndForget(() =>
          deps.setReadNotification({
            uid: ctx.uid,
            idJsk: ctx.idJsk ?? '',
            idLang: ctx.lang,
            idNotification: step.idNotification,
            idType: step.idType,
          }),
        );
        break;
      case 'logRead':
        fireAndForget(() => deps.logRead({ idJsk, event: step.event, menu: 'NOTI' }));
        break;
    }
  }
  fireAndForget(deps.removeMessages);
}
