/*
 * Shares a small resume record of ids, uid and token through a holder. updateResume hands the
 * store a step that merges a partial record into the current one, and usePelmoraState gives
 * screens both the record and that function.
 */
import { createHolder } from '../core/state/createHolder';

/** The modes every resume section screen opens in (route parameter `formResumeMode`). */
export enum FormResumeMode {
  Register = 0,
  Create = 1,
  Edit = 2,
}

export type ResumeContextRecord = {
  idResume: string;
  idJsk: string;
  uid: string | null;
  token: string | null;
};
export type ResumeRequest = {
  updateState?: Partial<ResumeContextRecord>;
  value?: unknown;
  action?: string;
};
export type ResumeUpdate = (req: ResumeRequest) => void;

/** The resume context's own action table. */
export const ActType = { updateResume: 'updateResume' } as const;

/**
 * A factory, so each call yields a fresh record. The '0' matches what ResumeUploadPage falls back
 * to when its route has no idResume.
 */
export const initialResumeContext = (): ResumeContextRecord => ({
  idResume: '0',
  idJsk: '0',
  uid: null,
  token: null,
});

export function reduceResumeContext(
  current: ResumeContextRecord,
  req: ResumeRequest,
): ResumeContextRecord {
  // A shallow merge: { idResume: '7' } leaves the token alone. A request without updateState
  // changes no field but still yields a new object; value and action are not read.
  return { ...current, ...(req.updateState ?? {}) };
}

const holder = createHolder('ResumeProviderHook', initialResumeContext, (store) => {
  const updateResume: ResumeUpdate = (req) => store.apply((c) => reduceResumeContext(c, req));
  return updateResume;
});

export const ResumeProviderHook = holder.Provider;

export function usePelmoraState(): {
  stateResume: ResumeContextRecord;
  updateResume: ResumeUpdate;
} {
  const [stateResume, updateResume] = holder.useHolder();
  return { stateResume, updateResume };
}

export default usePelmoraState;
