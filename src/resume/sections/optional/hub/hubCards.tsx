/*
 * Draws the section cards of the resume hub and links them to their form pages. In each card a
 * query from queries.ts gives rows or one record, the functions of hubRules turn that into text,
 * and small shared parts display it. useHubLoad ties the query to screen focus and to the failure
 * alert, and useOpen provides the navigation. List cards pass an entry's id to the form, whereas
 * the two single-record cards pass the record itself, because their forms make no request.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import React, { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { translate } from '../../../../i18n/localize';
import type { TextKey } from '../../../../i18n/types';
import { navigateTo } from '../../../../navigation/navigateTo';
import type { AnyRouteName, ParamsOf } from '../../../../navigation/types';
import { ThemeFont } from '../../../../ui/theme/fonts';
import { FormResumeMode } from '../../../ResumeContext';
import { showLoadFailure } from '../../../summary/cardParts';
import {
  activityTitle,
  additionalInfoText,
  additionalPersonView,
  awardTitle,
  certificateTitle,
  familyView,
  hubDate,
  hubDateRange,
  placeOf,
  referenceAddShown,
  referenceLines,
  textOf,
  trainingTitle,
} from './hubRules';
import {
  useActivityList,
  useAdditionalInfoRecord,
  useAdditionalPersonRecord,
  useAwardList,
  useCertificateList,
  useFamilyList,
  useReferenceList,
  useTrainingList,
  hubKey,
  type HubArgs,
  type HubSection,
} from './queries';

// The contents of the hub's eight cards. Each loads its own section on every
// focus of the hub (collapsed or not), shows what the resume holds now, and
// opens the section's form: the pen of an entry in Edit mode, the add link
// in Create mode.

const ACCENT = '#17B8FF';
const { Create, Edit } = FormResumeMode;

/**
 * resumeLang is used for the dates in a card and is separate from the language of the labels.
 * Cards without dates either ignore it or leave it out of their props.
 */
export type CardProps = { args: HubArgs; resumeLang: string };

/**
 * No language is given, so translate settles it at each call; the form pages differ by fixing
 * theirs at mount.
 */
const t = (key: TextKey) => translate(key);

/**
 * Just the part of a query result that useHubLoad needs, so list queries and single-record queries
 * both fit.
 */
type LoadedQuery = {
  error: unknown;
  errorUpdatedAt: number;
  refetch: () => unknown;
};

/**
 * Reloads on each return to the hub (not at its first showing, which loads
 * anyway) and shows the load-failure alert for every failed load. A load
 * still running from an earlier focus is cancelled first, so its late reply
 * is dropped and never shows a list older than the latest one.
 */
function useHubLoad(query: LoadedQuery, args: HubArgs, section: HubSection) {
  const client = useQueryClient();
  // The focus callback below must keep its identity, since useFocusEffect runs again when its
  // callback changes on a focused screen. It therefore reads the query and args from this ref;
  // with them as dependencies, a render that produced new objects would trigger another reload.
  const latest = useRef({ query, args, section });
  // Without a dependency list this runs after every commit, and as a layout effect it comes before
  // ordinary effects, so a focus callback sees the values of the latest render.
  useLayoutEffect(() => {
    latest.current = { query, args, section };
  });
  // A ref and not state, because marking the first focus must not cause a render.
  const focusedBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      // The first focus coincides with the load that mounting starts. Going on here would cancel
      // that load and start it a second time.
      if (!focusedBefore.current) {
        focusedBefore.current = true;
        return;
      }
      const { query: q, args: a, section: s } = latest.current;
      // refetch runs even on a disabled query, so a missing token has to be caught here.
      if (!a.token) return;
      // exact limits the cancel to this section's own key and leaves the loads of the other cards
      // running. The refetch is chained to the cancel because, started beside it, it could join
      // the request that is being dropped or be cancelled itself.
      void client.cancelQueries({ queryKey: hubKey(a, s), exact: true }).then(() => q.refetch());
    }, [client]),
  );
  const { error, errorUpdatedAt } = query;
  // Both values are watched: two failed loads in a row differ at least in errorUpdatedAt and give
  // two alerts, while a render for some other reason gives none.
  useEffect(() => {
    if (error) showLoadFailure(error);
  }, [error, errorUpdatedAt]);
}

function useOpen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The returned function reads the navigation object when it is called, so a press uses the one
  // from the latest render.
  const latest = useRef(navigation);
  useLayoutEffect(() => {
    latest.current = navigation;
  });
  // R ties the params to the route name, so a call with the params of another page does not
  // compile. The cast only gives navigateTo a signature for one route at a time; nothing changes
  // at run time, and its boolean result is passed on.
  return <R extends AnyRouteName>(name: R, params: ParamsOf<R>) =>
    (navigateTo as (n: typeof navigation, r: R, p: ParamsOf<R>) => boolean)(
      latest.current,
      name,
      params,
    );
}

/**
 * The icon has no text, so label is all a screen reader has to announce. The icon is small: 14
 * plus 4 of padding on both sides makes about 22, and hitSlop adds 8 on each side, for a touch
 * area of about 38.
 */
function Pen({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={8}
      style={styles.pen}
    >
      <FontAwesome5 name="pen" size={14} color={ACCENT} />
    </TouchableOpacity>
  );
}

/**
 * The visible text doubles as the accessibility label, so the plus icon needs no name of its own.
 */
function AddLink({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={styles.add}
    >
      <FontAwesome5 name="plus" size={14} color={ACCENT} />
      <Text style={styles.addText}>{text}</Text>
    </TouchableOpacity>
  );
}

/** One entry of a list card: its first line with the pen at its right, then its other lines. */
function Entry({
  place,
  first,
  oneLine,
  lines,
  penLabel,
  onPen,
}: {
  /**
   * Drawn inside the same Text as first, so the two wrap together as one paragraph; when empty or
   * absent it adds nothing.
   */
  place?: string;
  first: string;
  /**
   * Cuts the first line off after one row of text. When left out, numberOfLines is undefined and a
   * long title wraps.
   */
  oneLine?: boolean;
  /**
   * Each string gets its own Text, an empty one included, as nothing is filtered here. The index
   * serves as key because the lines have no identity beyond their position.
   */
  lines: string[];
  penLabel: string;
  onPen: () => void;
}) {
  return (
    <View style={styles.entry}>
      <View style={styles.firstRow}>
        <Text style={[styles.text, styles.grow]} numberOfLines={oneLine ? 1 : undefined}>
          {place ? <Text style={styles.semi}>{place}</Text> : null}
          {first}
        </Text>
        <Pen label={penLabel} onPress={onPen} />
      </View>
      {lines.map((line, i) => (
        <Text key={i} style={styles.light}>
          {line}
        </Text>
      ))}
    </View>
  );
}

/**
 * Puts the section name, the edit word and the entry's first line together, so that the pens of
 * several entries in one card can be told apart by a screen reader.
 */
const penLabel = (section: TextKey, first: string) =>
  `${t(section)} ${t('pelmora_button_edit')}: ${first}`;

export function CertificateBriefList({ args, resumeLang }: CardProps) {
  const open = useOpen();
  const list = useCertificateList(args);
  useHubLoad(list, args, 'certificate');
  // While nothing has loaded, data is undefined and the card shows just its add link.
  const rows = list.data ?? [];
  return (
    <View>
      {rows.map((row, i) => {
        // Computed once because it serves as both the visible title and the pen's label. The
        // entry's key is its id, with the index standing in when the id's text is empty.
        const first = certificateTitle(row);
        return (
          <Entry
            key={textOf(row.ID_CERTIFICATE) || i}
            place={placeOf(i)}
            first={first}
            lines={[hubDate(row.CER_DATE, resumeLang), textOf(row.INSTITUTION)]}
            penLabel={penLabel('CERT_HEADER', first)}
            onPen={() =>
              open('CertificateDataPage', {
                idResume: args.idResume,
                formResumeMode: Edit,
                idCert: textOf(row.ID_CERTIFICATE),
              })
            }
          />
        );
      })}
      <AddLink
        text={t('CERT_ADDBTN')}
        onPress={() =>
          open('CertificateDataPage', { idResume: args.idResume, formResumeMode: Create })
        }
      />
    </View>
  );
}

export function ReferenceBriefList({ args }: CardProps) {
  const open = useOpen();
  const list = useReferenceList(args);
  useHubLoad(list, args, 'reference');
  // The empty list used before data arrives also goes to referenceAddShown below, which decides
  // from the rows whether another reference may be added.
  const rows = list.data ?? [];
  return (
    <View>
      {rows.map((row, i) => {
        // referenceLines returns all the text of the entry in order; its first element becomes the
        // title beside the pen and the rest become the lighter lines below.
        const [first, ...lines] = referenceLines(row, t);
        return (
          <Entry
            key={textOf(row.ID) || i}
            place={placeOf(i)}
            first={first}
            lines={lines}
            penLabel={penLabel('REFERENCES', first)}
            onPen={() =>
              open('ReferenceDataPage', {
                idResume: args.idResume,
                formResumeMode: Edit,
                idRef: textOf(row.ID),
              })
            }
          />
        );
      })}
      {referenceAddShown(rows) ? (
        <AddLink
          text={t('REFERENCES_ADDBTN')}
          onPress={() =>
            open('ReferenceDataPage', { idResume: args.idResume, formResumeMode: Create })
          }
        />
      ) : null}
    </View>
  );
}

export function ActivityBriefList({ args, resumeLang }: CardProps) {
  const open = useOpen();
  const list = useActivityList(args);
  useHubLoad(list, args, 'activity');
  const rows = list.data ?? [];
  return (
    <View>
      {rows.map((row, i) => {
        // The title is limited to one row here, and the start and end dates are joined into a
        // single line by hubDateRange.
        const first = activityTitle(row);
        return (
          <Entry
            key={textOf(row.ID_ACTIVITY) || i}
            place={placeOf(i)}
            first={first}
            oneLine
            lines={[hubDateRange(row.START_DATE, row.END_DATE, resumeLang)]}
            penLabel={penLabel('SECTION_ACTIVITY', first)}
            onPen={() =>
              open('ActivityDataPage', {
                idResume: args.idResume,
                formResumeMode: Edit,
                idAct: textOf(row.ID_ACTIVITY),
              })
            }
          />
        );
      })}
      <AddLink
        text={t('ACTIVITY_ADDBTN')}
        onPress={() =>
          open('ActivityDataPage', { idResume: args.idResume, formResumeMode: Create })
        }
      />
    </View>
  );
}

export function TrainingBriefList({ args, resumeLang }: CardProps) {
  const open = useOpen();
  // The section name given to useHubLoad has to match the query used here, because the cancel on
  // focus finds the running load by that name.
  const list = useTrainingList(args);
  useHubLoad(list, args, 'training');
  const rows = list.data ?? [];
  return (
    <View>
      {rows.map((row, i) => {
        const first = trainingTitle(row);
        return (
          <Entry
            key={textOf(row.ID) || i}
            place={placeOf(i)}
            first={first}
            oneLine
            lines={[hubDateRange(row.START_DATE, row.END_DATE, resumeLang)]}
            penLabel={penLabel('SECTION_TRAINING', first)}
            onPen={() =>
              open('TrainingDataPage', {
                idResume: args.idResume,
                formResumeMode: Edit,
                idTraining: textOf(row.ID),
              })
            }
          />
        );
      })}
      <AddLink
        text={t('TRAINING_ADDBTN')}
        onPress={() =>
          open('TrainingDataPage', { idResume: args.idResume, formResumeMode: Create })
        }
      />
    </View>
  );
}

export function AwardBriefList({ args, resumeLang }: CardProps) {
  const open = useOpen();
  const list = useAwardList(args);
  useHubLoad(list, args, 'award');
  const rows = list.data ?? [];
  return (
    <View>
      {rows.map((row, i) => {
        // Unlike activities and trainings, an award has one date, so hubDate is used and not
        // hubDateRange.
        const first = awardTitle(row);
        return (
          <Entry
            key={textOf(row.ID) || i}
            place={placeOf(i)}
            first={first}
            oneLine
            lines={[hubDate(row.awardDate, resumeLang)]}
            penLabel={penLabel('AWARD_HEADER', first)}
            onPen={() =>
              open('AwardDataPage', {
                idResume: args.idResume,
                formResumeMode: Edit,
                idAward: textOf(row.ID),
              })
            }
          />
        );
      })}
      <AddLink
        text={t('Award_ADDBTN')}
        onPress={() => open('AwardDataPage', { idResume: args.idResume, formResumeMode: Create })}
      />
    </View>
  );
}

export function AdditionalPersonBrief({ args }: CardProps) {
  const open = useOpen();
  const record = useAdditionalPersonRecord(args);
  useHubLoad(record, args, 'additionalPerson');
  // undefined (nothing loaded) and null (no record) are treated alike, and both lead to the add
  // link.
  const data = record.data ?? null;
  if (!data) {
    return (
      <AddLink
        text={t('ADDITIONAL_ADDBTN')}
        onPress={() =>
          open('AdditionDataPage', { idResume: args.idResume, formResumeMode: Create })
        }
      />
    );
  }
  // The view carries both the texts and the record that the form starts from, so view.record, not
  // data, goes into the route params. noHandicap removes the indent, since its line is then not an
  // item under the title.
  const view = additionalPersonView(data, t);
  return (
    <View style={styles.entry}>
      <View style={styles.firstRow}>
        <Text style={[styles.text, styles.grow]}>{view.drive}</Text>
        <Pen
          label={penLabel('ADDITION', view.drive)}
          onPress={() =>
            open('AdditionDataPage', {
              idResume: args.idResume,
              formResumeMode: Edit,
              additionalData: view.record,
            })
          }
        />
      </View>
      <Text style={styles.text}>{view.handicapTitle}</Text>
      {view.handicaps.map((line, i) => (
        <Text key={i} style={[styles.light, view.noHandicap ? null : styles.indent]}>
          {line}
        </Text>
      ))}
    </View>
  );
}

export function FamilyBriefList({ args }: { args: HubArgs }) {
  const open = useOpen();
  const list = useFamilyList(args);
  useHubLoad(list, args, 'family');
  const rows = list.data ?? [];
  return (
    <View>
      {rows.map((row, i) => {
        // The layout is written out and not left to Entry, because the bold part is the kind with
        // a note after it, and a semi-bold name may follow on its own line. A null name leaves
        // that line out, whereas an empty string would still draw it.
        const view = familyView(row, t);
        return (
          <View key={textOf(row.ID_FAMILY) || i} style={styles.entry}>
            <View style={styles.firstRow}>
              <Text style={[styles.text, styles.grow]}>
                <Text style={styles.semi}>{view.kind}</Text>
                {view.kindNote}
              </Text>
              <Pen
                label={penLabel('FAMILY_SECTION_HEADER_TITLE', `${view.kind}${view.kindNote}`)}
                onPress={() =>
                  open('FamilyDataPage', {
                    idResume: args.idResume,
                    formResumeMode: Edit,
                    idFamily: textOf(row.ID_FAMILY),
                  })
                }
              />
            </View>
            {view.name !== null ? (
              <Text style={[styles.text, styles.semi]}>{view.name}</Text>
            ) : null}
            {view.lines.map((line, j) => (
              <Text key={j} style={styles.light}>
                {line}
              </Text>
            ))}
          </View>
        );
      })}
      <AddLink
        text={t('FAMILY_ADD_BUTTON')}
        onPress={() => open('FamilyDataPage', { idResume: args.idResume, formResumeMode: Create })}
      />
    </View>
  );
}

export function AdditionalInfoBrief({ args }: { args: HubArgs }) {
  const open = useOpen();
  const record = useAdditionalInfoRecord(args);
  useHubLoad(record, args, 'additionalInfo');
  // As there is at most one record, the card shows either the add link or the text with its pen,
  // never both.
  const data = record.data ?? null;
  if (!data) {
    return (
      <AddLink
        text={t('ADDITIONALINFO_ADDBTN')}
        onPress={() =>
          open('MoreInfoDataPage', { idResume: args.idResume, formResumeMode: Create })
        }
      />
    );
  }
  // The text is only for display and the pen's label. The form gets the whole record and converts
  // it itself.
  const text = additionalInfoText(data);
  return (
    <View style={styles.firstRow}>
      <Text style={[styles.text, styles.grow]}>{text}</Text>
      <Pen
        label={penLabel('ADDITIONALINFO_TITLE', text)}
        onPress={() =>
          open('MoreInfoDataPage', {
            idResume: args.idResume,
            formResumeMode: Edit,
            additionalInfo: data,
          })
        }
      />
    </View>
  );
}

/**
 * grow gives the text the width left over beside the pen, which keeps the pen at the right edge
 * and makes long text wrap instead of pushing it out.
 */
const styles = StyleSheet.create({
  entry: { marginBottom: 12 },
  firstRow: { flexDirection: 'row', alignItems: 'flex-start' },
  grow: { flex: 1 },
  text: { fontSize: 14, color: '#292929', fontFamily: ThemeFont.F_SarabunRegular },
  semi: { fontFamily: ThemeFont.F_SarabunSemiBold },
  light: { fontSize: 14, color: '#7A7A7A', fontFamily: ThemeFont.F_SarabunRegular },
  indent: { paddingLeft: 12 },
  pen: { padding: 4, marginLeft: 8 },
  add: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: 10,
  },
  addText: { marginLeft: 8, color: ACCENT, fontSize: 15, fontFamily: ThemeFont.F_SarabunRegular },
});
