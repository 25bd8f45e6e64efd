import { ResumeUrlV2 } from './addresses';
import {
  at,
  del,
  get,
  post,
  reply,
  type BodyArgs,
  type Field,
  type ResumeArgs,
  type Saved,
  type V2,
} from './operations';

// The career objectives of a resume (at most two; "-1" and "-2" are the two
// free-text slots). A save replaces the whole set: delete all, then post
// the ticked ones.

const r2 = at(ResumeUrlV2);

export type CareerObjectiveRecord = {
  ID_CAREEROBJECTIVE?: Field;
  OTHER_OBJECTIVE?: Field;
  CAREEROBJECTIVE_NAME?: Field;
};
export type CareerObjectiveItem = { ID_CAREEROBJECTIVE: number; OTHER_OBJECTIVE: string | null };

export const CareerObjectiveService = {
  getAllCareerObjective: get(
    ({ idResume = '0' }: ResumeArgs) => r2`CareerObjective/${idResume}`,
    reply<V2<CareerObjectiveRecord[]>>(),
  ),
  deleteAllCareer: del(
    ({ idResume = '0' }: ResumeArgs) => r2`CareerObjective/${idResume}`,
    reply<Saved>(),
  ),
  /** Stored when `success` is above 0. */
  addCareerObjective: post(
    ({ idResume = '0' }: BodyArgs<CareerObjectiveItem[]>) => r2`CareerObjective/${idResume}`,
    reply<Saved>(),
  ),
};
