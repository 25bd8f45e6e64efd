import { ZdLogEvent, type LogEvent } from '@/services/activityLog';
import type { PushData } from '@/platform/push';
import { isDecimalId, present } from '../notiRules';

// What a tapped push notification does, by its kind (`idType`): the open
// record first, then the tabs and the screen, then the read mark and the read
// record. A payload that lacks a field its kind needs, or whose ids are not
// decimal numbers, ends on the kind's fallback tab without a mark or a read
// record.

export type PushTab = 'Notification' | 'StackApplyStatus';

export type PushScreen =
  | {
      route: 'NotificationJobListPage';
      params: { notiTotal: string; postDate: string; idSearch: string };
    }
  | {
      route: 'ApplyTimelineStatusPage';
      params: { headerData: { idPosition: string; idEmp: string; idResume: string } };
    }
  | { route: 'PelmoMatchByDatePage'; params: { notiTotal: string; date: string } };

export type PushStep =
  | { step: 'logOpen'; event: LogEvent }
  | { step: 'tab'; tab: PushTab }
  | { step: 'open'; screen: PushScreen }
  | { step: 'markRead'; idNotification: string; idType: string }
  | { step: 'logRead'; event: LogEvent };

const all = (data: PushData, names: string[]) => names.every((n) => present(data[n]));
const ids = (data: PushData, names: string[]) => names.every((n) => isDecimalId(data[n]));

function screenOf(kind: string, d: PushData): PushScreen | null {
  switch (kind) {
    case '1':
      if (!all(d, ['notiTotal', 'date', 'idSearch']) || !ids(d, ['idSearch'])) return null;
      return {
        route: 'NotificationJobListPage',
        params: { notiTotal: d.notiTotal!, postDate: d.date!, idSearch: d.idSearch! },
      };
    case '5': {
      const needed = ['idPosition', 'idEmp', 'idResume'];
      if (!all(d, needed) || !ids(d, needed)) return null;
      return {
        route: 'ApplyTimelineStatusPage',
        params: {
          headerData: { idPosition: d.idPosition!, idEmp: d.idEmp!, idResume: d.idResume! },
        },
      };
    }
    case '6':
      if (!all(d, ['notiTotal', 'date'])) return null;
      return { route: 'PelmoMatchByDatePage', params: { notiTotal: d.notiTotal!, date: d.date! } };
    default:
      return null;
  }
}

const EVENTS: Record<string, LogEvent> = {
  '1': ZdLogEvent.JU_DIALY,
  '5': ZdLogEvent.APPLYTRACK,
  '6': ZdLogEvent.PM_DIALY,
  '9': ZdLogEvent.NEWS,
  '10': ZdLogEvent.NEWS,
};

/**
 * The steps of one tapped notification, in order. `canMark`: the user's own
 * job-seeker id is known (without it no read mark goes).
 */
export function pushSteps(data: PushData, { canMark }: { canMark: boolean }): PushStep[] {
  const kind = data.idType ?? '';
  const event = Object.hasOwn(EVENTS, kind) ? EVENTS[kind] : undefined;
  const steps: PushStep[] = event ? [{ step: 'logOpen', event }] : [];
  if (kind !== '1' && kind !== '5' && kind !== '6') {
    return [...steps, { step: 'tab', tab: 'Notification' }];
  }
  const screen = screenOf(kind, data);
  if (!screen || !event) {
    return [...steps, { step: 'tab', tab: kind === '5' ? 'StackApplyStatus' : 'Notification' }];
  }
  steps.push({ step: 'tab', tab: 'Notification' }, { step: 'open', screen });
  if (canMark && present(data.idNotification)) {
    steps.push({ step: 'markRead', idNotification: data.idNotification, idType: kind });
  }
  steps.push({ step: 'logRead', event });
  return steps;
}
