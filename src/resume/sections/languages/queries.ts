import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { queryKeys, ReplyError, replyData } from '../../../core/query';
import {
  LanguageSkillService,
  type LanguageScoreRecord,
  type LanguageSkillRecord,
} from '../../../services/languageSkills';
import MasterData from '../../../services/masterData';
import { isRecord, isSuccessReply } from '../../../services/replies';
import type { PickerItem } from '../../../ui';
import {
  languageItems,
  levelItems,
  writeOutcome,
  type LanguageWriteOutcome,
  type ScoreBody,
  type SkillWrite,
} from './languageRules';

// Server state of the language section: the two lists of the list screen,
// the master lists of the skill form, and the writes of both forms.

type Token = string | null | undefined;

export type LanguageLists = {
  skills: LanguageSkillRecord[];
  scores: LanguageScoreRecord[];
  /** The reads of this round that failed; each is reported on its own. */
  failures: number;
};

const rowsOf = <T>(data: unknown): T[] =>
  Array.isArray(data) ? (data.filter((x) => isRecord(x)) as T[]) : [];

/**
 * The skills, then (once that read has ended, whatever came of it) the
 * scores. A list whose read fails keeps the rows it showed before.
 */
export function useLanguageLists(idResume: string, idLanguage: number, token: Token) {
  const client = useQueryClient();
  const key = queryKeys.resume.languageLists(idResume, idLanguage);
  return useQuery({
    queryKey: key,
    queryFn: async (): Promise<LanguageLists> => {
      const before = client.getQueryData<LanguageLists>(key);
      let { skills, scores } = before ?? { skills: [], scores: [] };
      let failures = 0;
      const skillReply = await LanguageSkillService.getAllSkilllanguage({
        idResume,
        token,
        idLanguage,
      });
      if (isSuccessReply(skillReply)) skills = rowsOf<LanguageSkillRecord>(skillReply.data);
      else failures += 1;
      const scoreReply = await LanguageSkillService.getAllSkillTestlanguage({ idResume, token });
      if (isSuccessReply(scoreReply)) scores = rowsOf<LanguageScoreRecord>(scoreReply.data);
      else failures += 1;
      return { skills, scores, failures };
    },
    enabled: !!token,
    gcTime: 0,
    refetchOnMount: 'always',
  });
}

/** The languages to pick from; a reply without `data` fails. */
export function useLanguageMeanings(idLang: number) {
  return useQuery({
    queryKey: queryKeys.master.list('LanguageMeaning', idLang),
    queryFn: async (): Promise<PickerItem[]> => {
      const reply: unknown = await MasterData.LanguageMeaning({ idLang });
      if (!isRecord(reply) || !Array.isArray(reply.data)) {
        throw new ReplyError(isRecord(reply) ? 'refused' : 'failed', reply, 'no languages');
      }
      return languageItems(reply.data);
    },
  });
}

/** The levels to pick from; `success` 1 is required. */
export function useLanguageLevels(idLang: number, enabled = true) {
  return useQuery({
    queryKey: queryKeys.master.list('LanguageLevel', idLang),
    queryFn: async (): Promise<PickerItem[]> =>
      levelItems(replyData<unknown>(await MasterData.LanguageLevel({ idLang }), 'success')),
    enabled,
  });
}

/** Saved or refused as a duplicate; anything else fails with the reply. */
async function outcomeOf(
  reply: Promise<unknown>,
): Promise<Exclude<LanguageWriteOutcome, 'failed'>> {
  const r = await reply;
  const outcome = writeOutcome(r);
  if (outcome === 'failed')
    throw new ReplyError(isRecord(r) ? 'refused' : 'failed', r, 'not saved');
  return outcome;
}

function useLanguageWrite<A>(idResume: string, write: (args: A) => Promise<unknown>) {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (args: A) => outcomeOf(write(args)),
    // The list and the hub's language card read again.
    onSettled: () => client.invalidateQueries({ queryKey: queryKeys.resume.all(idResume) }),
  });
}

export function useSaveSkill(idResume: string, token: Token) {
  return useLanguageWrite(idResume, (w: SkillWrite) => {
    const args = { idResume, token, idSkillLanguage: w.idSkillLanguage, data: w.body };
    return w.kind === 'edit'
      ? LanguageSkillService.editSkillLanguage(args)
      : LanguageSkillService.createSkillLanguage(args);
  });
}

export function useDeleteSkill(idResume: string, token: Token) {
  return useLanguageWrite(idResume, (idSkillLanguage: string) =>
    LanguageSkillService.deleteSkillLanguage({ idResume, token, idSkillLanguage }),
  );
}

export function useSaveScore(idResume: string, token: Token) {
  return useLanguageWrite(idResume, (body: ScoreBody) =>
    body.EXAM_TYPE === undefined
      ? LanguageSkillService.createSkillTest({ idResume, token, data: body })
      : LanguageSkillService.editSkillTest({ idResume, token, data: body }),
  );
}

export function useDeleteScore(idResume: string, token: Token) {
  return useLanguageWrite(idResume, (examType: string) =>
    LanguageSkillService.deleteSkillScore({ idResume, token, data: { EXAM_TYPE: examType } }),
  );
}
