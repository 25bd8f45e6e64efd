/*
 * Shows the interests checklist as folding cards and saves what is ticked. The master list and the
 * saved choices are read separately and joined once into the local groups state, which from then
 * on takes the ticks and typed text. Submitting checks those groups, builds one body from them and
 * sends it; the body and the flags that come back then pick the following page, unless the user
 * chose to finish later. Two sets of card positions run beside this: one for cards whose rows have
 * been built, one for cards unfolded now.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import React, { useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { getLang, languageId, translate } from '@/i18n/localize';
import type { TextKey } from '@/i18n/types';
import { AptitudeIcon, FormInputField } from '@/ui';
import { FormResumeMode } from '@/resume';
import { CheckRow, CommaNote, errorToast, showAssessmentFailure, styles } from '../strengths/parts';
import { modeOf } from '../wizard/modeRules';
import { finishWizardLater, goToNextStep } from '../wizard/wizardNavigation';
import { useSettledSubmit } from '../wizard/useSettledSubmit';
import { WizardFrame } from '../wizard/WizardFrame';

import {
  checkedInterests,
  checkInterests,
  groupsWithOther,
  hasComma,
  interestBody,
  markSavedInterests,
  OTHER_ID,
  pageAfterInterests,
  toggleInterest,
  typeOtherInterest,
  type InterestGroup,
} from './aptitudeRules';
import { useInterestGroups, useSavedInterests, useSaveInterests } from './queries';
import type { ScreenProps } from '@/navigation/types';
import { Colors } from '@/ui/theme/tokens';

/** The five cards over the first ten groups by position, with their headings. */
const CARDS: {
  /**
   * Also serves as the card's React key, so no two cards may share a title.
   */
  title: TextKey;
  /**
   * Joined directly to the translated title, so the trailing space has to be part of the value.
   */
  number: string;
  /**
   * Here at is an index into the loaded groups, not an ID_GROUP, so the order of the groups
   * decides what appears under which heading. A group past index 9 gets no rows, though submit
   * still hands the whole list to the check and to the body.
   */
  groups: { at: number; heading?: [string, TextKey] }[];
}[] = [
  { number: '1. ', title: 'APTITUDE_MUSICAL_TITLE', groups: [{ at: 0 }] },
  {
    number: '2. ',
    title: 'APTITUDE_MUSICAL_PLAY',
    groups: [
      { at: 1, heading: ['2.1 ', 'VIEW_RESUME_TITLE_THAI_INSTRUMENYS'] },
      { at: 2, heading: ['2.2 ', 'VIEW_RESUME_TITLE_STRINGS'] },
      { at: 3, heading: ['2.3 ', 'VIEW_RESUME_TITLE_PERCUSSION'] },
      { at: 4, heading: ['2.4 ', 'VIEW_RESUME_TITLE_WOODWINDS'] },
      { at: 5, heading: ['2.5 ', 'VIEW_RESUME_TITLE_BRASS'] },
      { at: 6, heading: ['2.6 ', 'VIEW_RESUME_TITLE_KEYBOARDS'] },
    ],
  },
  { number: '3. ', title: 'RESUME_INFO_APTITUDE_MUSICAL_SPORT', groups: [{ at: 7 }] },
  { number: '4. ', title: 'RESUME_INFO_APTITUDE_MUSICAL_OUTDOOR', groups: [{ at: 8 }] },
  { number: '5. ', title: 'RESUME_INFO_APTITUDE_MUSICAL_HOBBIE', groups: [{ at: 9 }] },
];

/** The interests checklist: wizard step 7 and the first page of the interests editor. */
export default function ZellrodAptitude1Page({
  navigation,
  route,
}: ScreenProps<'ZellrodAptitude1Page'>) {
  const mode = modeOf(route.params?.formResumeMode);
  const idResume = String(route.params?.idResume ?? '0');
  // The function is passed uncalled, so React runs it once on mount and the page keeps one
  // language for its queries and labels while it stays open.
  const [lang] = useState(getLang);
  const idLang = languageId(lang);
  const t = (key: TextKey) => translate(key, lang);

  const master = useInterestGroups(idResume, idLang);
  const saved = useSavedInterests(idResume, idLang);
  const save = useSaveInterests(idResume);
  const submitSave = useSettledSubmit(save);
  // Null means the two reads have not been joined yet; until then an unfolded card has headings
  // but no rows.
  const [groups, setGroups] = useState<InterestGroup[] | null>(null);
  // Positions whose rows have been built. Nothing takes one out again, so a folded card stays
  // mounted.
  const [opened, setOpened] = useState<Set<number>>(new Set());
  const [expanded, setExpanded] = useState<Set<number>>(new Set());
  const [helpOpen, setHelpOpen] = useState(false);

  // Setting state during render works here because the null test lets it happen once: React
  // renders again straight away with the groups in place. The same test keeps a later refetch from
  // overwriting the user's ticks.
  if (groups === null && master.data !== undefined && saved.data !== undefined) {
    const all = groupsWithOther(master.data, t('EDIT_LANGUAGE_SKILLS.LABEL_OTHER'));
    // Saved choices are marked in Edit mode alone, yet the other modes also wait for that read to
    // succeed before any rows appear.
    setGroups(mode === FormResumeMode.Edit ? markSavedInterests(all, saved.data) : all);
  }

  const failed = master.isError || saved.isError;
  // Both reads share one flag, so a second failure while the first still stands brings no second
  // message.
  useEffect(() => {
    if (failed) showAssessmentFailure();
  }, [failed]);

  // Pressing card 0 twice, for example: the first press gives opened {0} and expanded {0}; the
  // second leaves opened as it is and empties expanded.
  const toggleCard = (i: number) => {
    setOpened((o) => new Set(o).add(i));
    setExpanded((e) => {
      // React compares state by identity, so changing the old Set in place would not redraw the
      // card.
      const next = new Set(e);
      if (next.has(i)) next.delete(i);
      else next.add(i);
      return next;
    });
  };

  // Next, Save and finish later all come through here. The flag only changes where a successful
  // save leads, so finishing later is refused for the same reasons as going on.
  const submit = (later: boolean) => {
    const refusal = checkInterests(groups);
    if (refusal?.kind === 'otherEmpty') {
      // The count goes in front of the translated text, so a count of 2 gives "2 " and then the
      // message.
      errorToast(`${refusal.count} ${t('APTITUDE_ERROR_OTHER')}`, 3000);
      return;
    }
    if (refusal?.kind === 'none') {
      errorToast(t('APTITIDE_ATLEAST_1'), 3000);
      return;
    }
    if (refusal?.kind === 'comma') {
      errorToast(t('NO_COMMA_IN_LIST'), 3000);
      return;
    }
    // Kept in a variable because onSuccess reads its HOBBIES again: the next page is judged by
    // what was sent.
    const body = interestBody(groups);
    return submitSave(body, {
      onError: showAssessmentFailure,
      onSuccess: (flags) => {
        const received = { idResume, formResumeMode: mode };
        if (later) {
          finishWizardLater(navigation, 'ZellrodAptitude1Page', received);
          return;
        }
        const next = pageAfterInterests(body.HOBBIES ?? '', flags);
        // The aptitude4 outcome travels without data, the others with it. The default value is the
        // number of ticked entries, for example 3, counted in the groups as they stood at submit.
        goToNextStep(navigation, 'ZellrodAptitude1Page', received, {
          outcome: next.outcome,
          extra: {
            ...(next.outcome === 'aptitude4' ? {} : { data: next.data }),
            default: checkedInterests(groups).length,
          },
        });
      },
    });
  };

  // An absent group gives null, which covers both the time before loading and a list shorter than
  // ten. Ticks are addressed by group and interest together, and the text field under the OTHER_ID
  // entry exists only while that entry is ticked.
  const groupRows = (group: InterestGroup | undefined) =>
    group
      ? group.INTEREST.map((entry) => (
          <View key={`${entry.ID_GROUP}/${entry.ID_INTEREST}`}>
            <CheckRow
              label={entry.INTEREST_NAME}
              checked={!!entry.IS_CHECK}
              onToggle={() =>
                setGroups((g) => toggleInterest(g ?? [], group.ID_GROUP, entry.ID_INTEREST))
              }
            />
            {entry.ID_INTEREST === OTHER_ID && entry.IS_CHECK ? (
              <View style={styles.indent}>
                <FormInputField
                  inputTitle=""
                  textInputPlaceholder={entry.INTEREST_NAME}
                  value={entry.OTHER_INTEREST_NAME ?? ''}
                  onChangeText={(value) =>
                    setGroups((g) => typeOtherInterest(g ?? [], group.ID_GROUP, value))
                  }
                />
                <CommaNote shown={hasComma(entry.OTHER_INTEREST_NAME ?? '')} />
              </View>
            ) : null}
          </View>
        ))
      : null;

  return (
    <WizardFrame
      route="ZellrodAptitude1Page"
      mode={mode}
      busy={save.isPending}
      intro={t('APTITUDE_DESC')}
      sectionIcon={<AptitudeIcon width={32} height={32} />}
      sectionTitle={t('EDIT_PELMORA.THE_ZELLROD_APTITUDE')}
      onNext={() => submit(false)}
      onFinishLater={() => submit(true)}
      onSave={() => submit(false)}
    >
      {mode === FormResumeMode.Register ? (
        <View>
          {helpOpen ? <Text style={styles.intro}>{t('aptitude.helphint')}</Text> : null}
          <Pressable
            accessibilityRole="button"
            onPress={() => setHelpOpen((o) => !o)}
            style={{ flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 6 }}
          >
            <Text style={{ color: Colors.accent }}>{t('strength.strengthHelpButton')}</Text>
            <FontAwesome5
              name={helpOpen ? 'angle-up' : 'angle-down'}
              size={14}
              color={Colors.accent}
            />
          </Pressable>
        </View>
      ) : (
        <Text style={styles.intro}>{t('APTITUDE_DESC')}</Text>
      )}
      {CARDS.map((card, i) => {
        const title = `${card.number}${t(card.title)}`;
        // Decides visibility, while opened decides existence: rows are built at the first press,
        // and folding then only sets display to none.
        const open = expanded.has(i);
        return (
          <View key={card.title} style={styles.card}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={title}
              accessibilityState={{ expanded: open }}
              onPress={() => toggleCard(i)}
              style={{
                height: 55,
                flexDirection: 'row',
                alignItems: 'center',
                justifyContent: 'space-between',
              }}
            >
              <Text style={styles.checkLabel}>{title}</Text>
              <FontAwesome5
                name={open ? 'angle-up' : 'angle-down'}
                size={16}
                color={Colors.muted}
              />
            </Pressable>
            {opened.has(i) ? (
              <View style={open ? null : { display: 'none' }}>
                {card.groups.map(({ at, heading }, k) => (
                  <View
                    key={at}
                    style={
                      k > 0
                        ? { borderTopWidth: 1, borderTopColor: Colors.lightDivider, marginTop: 6 }
                        : null
                    }
                  >
                    {heading ? (
                      <Text style={styles.intro}>{`${heading[0]}${t(heading[1])}`}</Text>
                    ) : null}
                    {groupRows(groups?.[at])}
                  </View>
                ))}
              </View>
            ) : null}
          </View>
        );
      })}
    </WizardFrame>
  );
}
