import { pelmoApiUrlV2New } from './addresses';
import {
  at,
  del,
  get,
  post,
  reply,
  type BodyArgs,
  type Id,
  type New,
  type ResumeArgs,
  type SavedNew,
} from './operations';

// The computer skills of a resume, on the newer API ({code: "OK", data}).
// A skill outside the catalogue has a negative id (-1 when written).

const v2New = at(pelmoApiUrlV2New);

export type ComputerSkillRecord = {
  idGroup?: number;
  groupName?: string | null;
  idComputer?: number;
  computerName?: string | null;
  otherComputer?: string | null;
  levelSkill?: number;
  levelName?: string | null;
};

/** The resume's whole list of computer skills; an id below -1 goes as -1. */
export type SkillComputerBody = { idResume: number; skillComputers: ComputerSkillRecord[] };

export const SkillComputer = {
  getSkillComputerData: get(
    ({ idResume = '0', idLanguage }: ResumeArgs & { idLanguage?: Id }) =>
      v2New`skill/computer/${idResume}/${idLanguage}`,
    reply<New<ComputerSkillRecord[] | null>>(),
  ),
  createSkillComputer: post(
    (_args: BodyArgs<SkillComputerBody>) => `${pelmoApiUrlV2New}skill/computer/list`,
    reply<SavedNew>(),
  ),
  deleteSkillComputer: del(
    ({ idResume = '0', idComputer }: ResumeArgs & { idComputer?: Id }) =>
      v2New`skill/computer/${idResume}/${idComputer}`,
    reply<SavedNew>(),
  ),
};
