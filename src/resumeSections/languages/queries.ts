import { useQuery, useQueryClient } from '@tanstack/react-query';

import {
  cachePresets,
  queryKeys,
  ReplyError,
  replyData,
  replyList,
  useServerMutation,
  useServerQuery,
  type Token,
} from '@/core/query';
import {
  LanguageSkillService,
  type LanguageScoreRecord,
  type LanguageSkillRecord,
} from '@/services/languageSkills';
import MasterData from '@/services/masterData';
import { isRecord, isSuccessReply, recordsOf } from '@/services/replies';
import type { PickerItem } from '@/ui';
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

export type LanguageLists = {
  skills: LanguageSkillRecord[];
  scores: LanguageScoreRecord[];
  /** The reads of this round that failed; each is reported on its own. */
  failures: number;
};

/**
 * The skills, then (once that read has ended, whatever came of it) the
 * scores. A list whose read fails keeps the rows it showed before.
 */
export function useLanguageLists(idResume: string, idLanguage: number) {
  const client = useQueryClient();
  const key = queryKeys.resume.languageLists(idResume, idLanguage);
  return useServerQuery({
    queryKey: key,
    queryFn: async (token): Promise<LanguageLists> => {
      const before = client.getQueryData<LanguageLists>(key);
      let { skills, scores } = before ?? { skills: [], scores: [] };
      let failures = 0;
      const skillReply = await LanguageSkillService.getAllSkilllanguage({
        idResume,
        token,
        idLanguage,
      });
      if (isSuccessReply(skillReply)) skills = recordsOf<LanguageSkillRecord>(skillReply.data);
      else failures += 1;
      const scoreReply = await LanguageSkillService.getAllSkillTestlanguage({ idResume, token });
      if (isSuccessReply(scoreReply)) scores = recordsOf<LanguageScoreRecord>(scoreReply.data);
      else failures += 1;
      return { skills, scores, failures };
    },
    ...cachePresets.perOpening,
  });
}

/** The languages to pick from; a reply without `data` fails. */
export function useLanguageMeanings(idLang: number) {
  return useQuery({
    queryKey: queryKeys.master.list('LanguageMeaning', idLang),
    queryFn: async (): Promise<PickerItem[]> => {
      return languageItems(replyList(await MasterData.LanguageMeaning({ idLang }), 'data'));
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

function useLanguageWrite<A>(idResume: string, write: (args: A, token: Token) => Promise<unknown>) {
  const client = useQueryClient();
  return useServerMutation({
    mutationFn: (args: A, token) => outcomeOf(write(args, token)),
    // The list and the hub's language card read again.
    onSettled: () => client.invalidateQueries({ queryKey: queryKeys.resume.all(idResume) }),
  });
}

export function useSaveSkill(idResume: string) {
  return useLanguageWrite(idResume, (w: SkillWrite, token) => {
    const args = { idResume, token, idSkillLanguage: w.idSkillLanguage, data: w.body };
    return w.kind === 'edit'
      ? LanguageSkillService.editSkillLanguage(args)
      : LanguageSkillService.createSkillLanguage(args);
  });
}

export function useDeleteSkill(idResume: string) {
  return useLanguageWrite(idResume, (idSkillLanguage: string, token) =>
    LanguageSkillService.deleteSkillLanguage({ idResume, token, idSkillLanguage }),
  );
}

export function useSaveScore(idResume: string) {
  return useLanguageWrite(idResume, (body: ScoreBody, token) =>
    body.EXAM_TYPE === undefined
      ? LanguageSkillService.createSkillTest({ idResume, token, data: body })
      : LanguageSkillService.editSkillTest({ idResume, token, data: body }),
  );
}

export function useDeleteScore(idResume: string) {
  return useLanguageWrite(idResume, (examType: string, token) =>
    LanguageSkillService.deleteSkillScore({ idResume, token, data: { EXAM_TYPE: examType } }),
  );
}
