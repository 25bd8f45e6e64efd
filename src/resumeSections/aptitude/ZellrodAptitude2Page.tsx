/*
 * Asks for a level for each loaded interest and saves them together. The rows are copied once from
 * the query into local state, and a choice made by radio button or in the shared bottom sheet
 * replaces the level at that row's position. Submitting refuses while a row still lacks a level
 * and marks it; otherwise it sends the whole list and moves on. The data and default parameters
 * are not used for the levels themselves: they are handed on, and the presence of data chooses the
 * route.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { QueryFailure } from '@/ui/components/QueryFailure';
import { getLang, languageId, translate } from '@/i18n/localize';
import type { TextKey } from '@/i18n/types';
import { AptitudeIcon, BottomSheetPicker, type BottomSheetPickerHandle } from '@/ui';
import { FormResumeMode } from '@/resume';
import { RedLine, showAssessmentFailure, styles } from '../strengths/parts';
import { modeOf } from '../wizard/modeRules';
import { RadioOption } from '../wizard/RadioOption';
import { SelectBox } from '../wizard/SelectField';
import { goToNextStep } from '../wizard/wizardNavigation';
import { useSettledSubmit } from '../wizard/useSettledSubmit';
import { WizardFrame } from '../wizard/WizardFrame';

import {
  levelBody,
  levelOptions,
  NO_LEVEL_INTEREST,
  rowsWithoutLevel,
  withLevel,
  YES_NO_INTEREST,
  type LevelRow,
} from './aptitudeRules';
import { useLevelRows, useSaveLevels, useSkillLevels } from './queries';
import type { ScreenProps } from '@/navigation/types';
import { Spacing } from '@/ui/theme/tokens';

/**
 * Makes ids and skills comparable as strings whatever type they arrive in: 3 becomes "3", null
 * becomes "", and 0 stays "0", which a plain truth test would lose.
 */
const text = (v: unknown) => (v === null || v === undefined ? '' : String(v));

/** A skill level for each chosen interest the server asks about. */
export default function ZellrodAptitude2Page({
  navigation,
  route,
}: ScreenProps<'ZellrodAptitude2Page'>) {
  const params = route.params ?? {};
  const mode = modeOf(params.formResumeMode);
  const idResume = String(params.idResume ?? '0');
  const [lang] = useState(getLang);
  const idLang = languageId(lang);
  const t = (key: TextKey) => translate(key, lang);

  const loaded = useLevelRows(idResume, idLang);
  const levels = useSkillLevels(idResume, idLang);
  const save = useSaveLevels(idResume);
  const submitSave = useSettledSubmit(save);
  const options = levelOptions(levels.data ?? []);
  // Null means not loaded and blocks saving; an empty array means loaded with nothing to ask, and
  // may be saved.
  const [rows, setRows] = useState<LevelRow[] | null>(null);
  // Positions in rows, the same index the list is drawn with. They are worked out at submit, so a
  // red line stays until the next submit even after a level is chosen.
  const [missing, setMissing] = useState<Set<number>>(new Set());
  // Row the sheet is working for. All rows share one sheet, so its choice has no other way to find
  // its target.
  const [openAt, setOpenAt] = useState<number | null>(null);
  const sheet = useRef<BottomSheetPickerHandle>(null);

  // Runs once, while rows is null, so a successful retry fills the list but a later refetch cannot
  // undo levels already chosen.
  if (loaded.data !== undefined && rows === null) setRows(loaded.data);
  const failed = loaded.isError || levels.isError;
  useEffect(() => {
    if (failed) showAssessmentFailure();
  }, [failed]);

  const submit = () => {
    // Without the stored rows a save would send empty lists over them.
    if (rows === null) {
      showAssessmentFailure();
      return;
    }
    const without = rowsWithoutLevel(rows);
    if (without.length > 0) {
      // The lookup goes by identity, so rowsWithoutLevel has to return the row objects themselves;
      // copies would all give -1. If only the second of three rows lacks a level, the set is {1}
      // and the line appears under caption 2.
      setMissing(new Set(without.map((r) => rows.indexOf(r))));
      return;
    }
    setMissing(new Set());
    // Sends hidden rows along with the visible ones, since rows is never filtered.
    return submitSave(levelBody(rows), {
      onError: showAssessmentFailure,
      onSuccess: () => {
        const received = { idResume, formResumeMode: mode };
        // Any truthy data leads on by the default outcome and travels along; null or undefined
        // takes withoutData, and only default is passed.
        if (params.data) {
          goToNextStep(navigation, 'ZellrodAptitude2Page', received, {
            extra: { data: params.data, default: params.default },
          });
        } else {
          goToNextStep(navigation, 'ZellrodAptitude2Page', received, {
            outcome: 'withoutData',
            extra: { default: params.default },
          });
        }
      },
    });
  };

  const current = openAt !== null && rows ? rows[openAt] : null;
  // A skill without a matching option, or options still loading, gives an empty label.
  const labelOf = (skill: string) => options.find((o) => o.value === skill)?.label ?? '';
  return (
    <WizardFrame
      route="ZellrodAptitude2Page"
      mode={mode}
      busy={save.isPending}
      intro={t('APTITUDE2_DESC')}
      sectionIcon={<AptitudeIcon width={32} height={32} />}
      sectionTitle={t('EDIT_PELMORA.THE_ZELLROD_APTITUDE')}
      onNext={submit}
      onSave={submit}
    >
      {mode !== FormResumeMode.Register ? (
        <Text style={styles.intro}>{t('APTITUDE2_DESC')}</Text>
      ) : null}
      <QueryFailure query={loaded} isModal />
      <View style={styles.card}>
        {(rows ?? []).map((row, p) => {
          const id = text(row.ID_HOBBY);
          // Skipped while drawing rather than filtered out beforehand, because p must remain the
          // index in rows that withLevel and missing use. The hidden row still counts in the
          // captions: if it is first, the next one starts with 2.
          if (id === NO_LEVEL_INTEREST) return null;
          const caption = `${p + 1}. ${text(row.INTEREST_NAME)}`;
          const skill = text(row.SKILL);
          return (
            <View key={`${id}/${text(row.ID_GROUP)}`} style={{ marginBottom: Spacing.md }}>
              <Text style={styles.checkLabel}>{caption}</Text>
              {id === YES_NO_INTEREST ? (
                <View>
                  {(row.OPTION_DETAILS?.[0]?.DETAIL ?? []).map((d, k) => (
                    <Text key={k} style={styles.intro}>{`${k + 1}. ${d}`}</Text>
                  ))}
                  <View style={{ flexDirection: 'row' }}>
                    <RadioOption
                      label={t('APTITUDE_LEVEL_YES_BUTTON')}
                      selected={skill === '3'}
                      onSelect={() => setRows((r) => withLevel(r ?? [], p, '3'))}
                    />
                    <RadioOption
                      label={t('APTITUDE_LEVEL_NO_BUTTON')}
                      selected={skill === '1'}
                      onSelect={() => setRows((r) => withLevel(r ?? [], p, '1'))}
                    />
                  </View>
                </View>
              ) : (
                <SelectBox
                  accessibilityLabel={caption}
                  label={labelOf(skill)}
                  placeholder={t('Picker_Plese_Select_Empty')}
                  onPress={() => {
                    // The row is noted before the sheet opens, so the sheet shows that row's level
                    // and the choice lands on it.
                    setOpenAt(p);
                    sheet.current?.open();
                  }}
                />
              )}
              {missing.has(p) ? <RedLine text={t('THIS_FIELD_IS_REQUIRED')} /> : null}
            </View>
          );
        })}
      </View>
      <BottomSheetPicker
        ref={sheet}
        listItem={options}
        percentMaxHeight={30}
        value={current ? { label: labelOf(text(current.SKILL)), value: text(current.SKILL) } : null}
        onChangeValue={(item) => {
          // Replaces the level through the updater form, so it builds on the latest rows. The
          // value becomes a string because skills are compared as strings above.
          if (openAt !== null) setRows((r) => withLevel(r ?? [], openAt, String(item.value)));
          sheet.current?.close();
        }}
      />
    </WizardFrame>
  );
}
