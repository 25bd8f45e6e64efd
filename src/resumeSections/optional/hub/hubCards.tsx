import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useFocusEffect } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import React, { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { translate } from '@/i18n/localize';
import type { TextKey } from '@/i18n/types';
import { navigateTo, useAppNavigation } from '@/navigation/navigateTo';
import type { ResumeFormParams } from '@/navigation/params';
import { ThemeFont } from '@/ui/theme/fonts';
import { FormResumeMode } from '@/resume';
import { showLoadFailure } from '@/resumeSections/shared/loadFailure';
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
import { Colors, FontSize, Spacing } from '@/ui/theme/tokens';

// The contents of the hub's eight cards. Each loads its own section on every
// focus of the hub (collapsed or not), shows what the resume holds now, and
// opens the section's form: the pen of an entry in Edit mode, the add link
// in Create mode.

const ACCENT = Colors.accentSky;
const { Create, Edit } = FormResumeMode;

export type CardProps = { args: HubArgs; resumeLang: string };

const t = (key: TextKey) => translate(key);

type LoadedQuery = {
  isEnabled: boolean;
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
  const latest = useRef({ query, args, section });
  useLayoutEffect(() => {
    latest.current = { query, args, section };
  });
  const focusedBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (!focusedBefore.current) {
        focusedBefore.current = true;
        return;
      }
      const { query: q, args: a, section: s } = latest.current;
      if (!q.isEnabled) return;
      void client.cancelQueries({ queryKey: hubKey(a, s), exact: true }).then(() => q.refetch());
    }, [client]),
  );
  const { error, errorUpdatedAt } = query;
  useEffect(() => {
    if (error) showLoadFailure(error);
  }, [error, errorUpdatedAt]);
}

/** The optional forms the cards open; each takes the resume, the mode and its own entry. */
type FormRoute =
  | 'CertificateDataPage'
  | 'ReferenceDataPage'
  | 'ActivityDataPage'
  | 'TrainingDataPage'
  | 'AwardDataPage'
  | 'AdditionDataPage'
  | 'FamilyDataPage'
  | 'MoreInfoDataPage';

function useOpen() {
  const { navigation } = useAppNavigation();
  const latest = useRef(navigation);
  useLayoutEffect(() => {
    latest.current = navigation;
  });
  return (name: FormRoute, params: ResumeFormParams & Record<string, unknown>) =>
    navigateTo(latest.current, name, params);
}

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

/**
 * One entry of a list card: its first line (the place, or the family kind, in
 * semi-bold before it) with the pen at its right, then its other lines.
 */
function Entry({
  place,
  first,
  oneLine,
  bold,
  lines,
  penLabel,
  onPen,
}: {
  place?: string;
  first: string;
  oneLine?: boolean;
  /** A semi-bold line under the first one (none when absent or null). */
  bold?: string | null;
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
      {bold !== undefined && bold !== null ? (
        <Text style={[styles.text, styles.semi]}>{bold}</Text>
      ) : null}
      {lines.map((line, i) => (
        <Text key={i} style={styles.light}>
          {line}
        </Text>
      ))}
    </View>
  );
}

const penLabel = (section: TextKey, first: string) =>
  `${t(section)} ${t('pelmora_button_edit')}: ${first}`;

/** What a list card shows of one entry (see `Entry`); the pen is labelled with `penText ?? first`. */
type EntryView = {
  place?: string;
  first: string;
  oneLine?: boolean;
  bold?: string | null;
  lines: string[];
  penText?: string;
};

type HubQuery<T> = LoadedQuery & { data?: T };

/** A card that lists the entries of its section, each with its pen, then the add link. */
type ListCard<Row> = {
  /** The card's title, also the section named in the pens' labels. */
  title: TextKey;
  section: HubSection;
  useRows: (a: HubArgs) => HubQuery<Row[]>;
  form: FormRoute;
  add: TextKey;
  /** Whether the add link shows (always unless given). */
  addShown?: (rows: readonly Row[]) => boolean;
  /** The entry's id: its key in the list and, under `idParam`, what its form opens. */
  idOf: (row: Row) => string;
  idParam: string;
  entry: (row: Row, index: number, resumeLang: string) => EntryView;
};

/** A card of a section that holds one record: its add link, or the record with its pen. */
type RecordCard<Rec> = {
  title: TextKey;
  section: HubSection;
  useRecord: (a: HubArgs) => HubQuery<Rec | null>;
  form: FormRoute;
  add: TextKey;
  /** The record's first line, what its form is handed under `param`, and what shows under it. */
  view: (record: Rec) => { first: string; handed: unknown; below?: React.ReactNode };
  param: string;
};

export type HubCard = { title: TextKey; Body: (p: CardProps) => React.ReactNode };

function listCard<Row>(card: ListCard<Row>): HubCard {
  function ListBody({ args, resumeLang }: CardProps) {
    const open = useOpen();
    const list = card.useRows(args);
    useHubLoad(list, args, card.section);
    const rows = list.data ?? [];
    return (
      <View>
        {rows.map((row, i) => {
          const id = card.idOf(row);
          const { penText, ...view } = card.entry(row, i, resumeLang);
          return (
            <Entry
              key={id || i}
              {...view}
              penLabel={penLabel(card.title, penText ?? view.first)}
              onPen={() =>
                open(card.form, {
                  idResume: args.idResume,
                  formResumeMode: Edit,
                  [card.idParam]: id,
                })
              }
            />
          );
        })}
        {(card.addShown ?? always)(rows) ? (
          <AddLink
            text={t(card.add)}
            onPress={() => open(card.form, { idResume: args.idResume, formResumeMode: Create })}
          />
        ) : null}
      </View>
    );
  }
  return { title: card.title, Body: ListBody };
}

const always = () => true;

function recordCard<Rec>(card: RecordCard<Rec>): HubCard {
  function RecordBody({ args }: CardProps) {
    const open = useOpen();
    const record = card.useRecord(args);
    useHubLoad(record, args, card.section);
    const data = record.data ?? null;
    if (!data) {
      return (
        <AddLink
          text={t(card.add)}
          onPress={() => open(card.form, { idResume: args.idResume, formResumeMode: Create })}
        />
      );
    }
    const { first, handed, below } = card.view(data);
    const firstRow = (
      <View style={styles.firstRow}>
        <Text style={[styles.text, styles.grow]}>{first}</Text>
        <Pen
          label={penLabel(card.title, first)}
          onPress={() =>
            open(card.form, {
              idResume: args.idResume,
              formResumeMode: Edit,
              [card.param]: handed,
            })
          }
        />
      </View>
    );
    return below === undefined ? (
      firstRow
    ) : (
      <View style={styles.entry}>
        {firstRow}
        {below}
      </View>
    );
  }
  return { title: card.title, Body: RecordBody };
}

/** The hub's eight cards, in the order it shows them. */
export const HUB_CARDS: readonly HubCard[] = [
  listCard({
    title: 'CERT_HEADER',
    section: 'certificate',
    useRows: useCertificateList,
    form: 'CertificateDataPage',
    add: 'CERT_ADDBTN',
    idOf: (row) => textOf(row.ID_CERTIFICATE),
    idParam: 'idCert',
    entry: (row, i, resumeLang) => ({
      place: placeOf(i),
      first: certificateTitle(row),
      lines: [hubDate(row.CER_DATE, resumeLang), textOf(row.INSTITUTION)],
    }),
  }),
  listCard({
    title: 'REFERENCES',
    section: 'reference',
    useRows: useReferenceList,
    form: 'ReferenceDataPage',
    add: 'REFERENCES_ADDBTN',
    addShown: referenceAddShown,
    idOf: (row) => textOf(row.ID),
    idParam: 'idRef',
    entry: (row, i) => {
      const [first, ...lines] = referenceLines(row, t);
      return { place: placeOf(i), first, lines };
    },
  }),
  listCard({
    title: 'SECTION_ACTIVITY',
    section: 'activity',
    useRows: useActivityList,
    form: 'ActivityDataPage',
    add: 'ACTIVITY_ADDBTN',
    idOf: (row) => textOf(row.ID_ACTIVITY),
    idParam: 'idAct',
    entry: (row, i, resumeLang) => ({
      place: placeOf(i),
      first: activityTitle(row),
      oneLine: true,
      lines: [hubDateRange(row.START_DATE, row.END_DATE, resumeLang)],
    }),
  }),
  listCard({
    title: 'SECTION_TRAINING',
    section: 'training',
    useRows: useTrainingList,
    form: 'TrainingDataPage',
    add: 'TRAINING_ADDBTN',
    idOf: (row) => textOf(row.ID),
    idParam: 'idTraining',
    entry: (row, i, resumeLang) => ({
      place: placeOf(i),
      first: trainingTitle(row),
      oneLine: true,
      lines: [hubDateRange(row.START_DATE, row.END_DATE, resumeLang)],
    }),
  }),
  listCard({
    title: 'AWARD_HEADER',
    section: 'award',
    useRows: useAwardList,
    form: 'AwardDataPage',
    add: 'Award_ADDBTN',
    idOf: (row) => textOf(row.ID),
    idParam: 'idAward',
    entry: (row, i, resumeLang) => ({
      place: placeOf(i),
      first: awardTitle(row),
      oneLine: true,
      lines: [hubDate(row.awardDate, resumeLang)],
    }),
  }),
  recordCard({
    title: 'ADDITION',
    section: 'additionalPerson',
    useRecord: useAdditionalPersonRecord,
    form: 'AdditionDataPage',
    add: 'ADDITIONAL_ADDBTN',
    param: 'additionalData',
    view: (data) => {
      const view = additionalPersonView(data, t);
      return {
        first: view.drive,
        handed: view.record,
        below: (
          <>
            <Text style={styles.text}>{view.handicapTitle}</Text>
            {view.handicaps.map((line, i) => (
              <Text key={i} style={[styles.light, view.noHandicap ? null : styles.indent]}>
                {line}
              </Text>
            ))}
          </>
        ),
      };
    },
  }),
  listCard({
    title: 'FAMILY_SECTION_HEADER_TITLE',
    section: 'family',
    useRows: useFamilyList,
    form: 'FamilyDataPage',
    add: 'FAMILY_ADD_BUTTON',
    idOf: (row) => textOf(row.ID_FAMILY),
    idParam: 'idFamily',
    entry: (row) => {
      // The kind in semi-bold, then its note; the name in semi-bold under it.
      const view = familyView(row, t);
      return {
        place: view.kind,
        first: view.kindNote,
        bold: view.name,
        lines: view.lines,
        penText: `${view.kind}${view.kindNote}`,
      };
    },
  }),
  recordCard({
    title: 'ADDITIONALINFO_TITLE',
    section: 'additionalInfo',
    useRecord: useAdditionalInfoRecord,
    form: 'MoreInfoDataPage',
    add: 'ADDITIONALINFO_ADDBTN',
    param: 'additionalInfo',
    view: (data) => ({ first: additionalInfoText(data), handed: data }),
  }),
];

const styles = StyleSheet.create({
  entry: { marginBottom: Spacing.md },
  firstRow: { flexDirection: 'row', alignItems: 'flex-start' },
  grow: { flex: 1 },
  text: { fontSize: FontSize.pt14, color: Colors.textDark, fontFamily: ThemeFont.F_SarabunRegular },
  semi: { fontFamily: ThemeFont.F_SarabunSemiBold },
  light: {
    fontSize: FontSize.pt14,
    color: Colors.lightText,
    fontFamily: ThemeFont.F_SarabunRegular,
  },
  indent: { paddingLeft: Spacing.md },
  pen: { padding: Spacing.xs, marginLeft: Spacing.sm },
  add: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: 10,
  },
  addText: {
    marginLeft: Spacing.sm,
    color: ACCENT,
    fontSize: FontSize.pt15,
    fontFamily: ThemeFont.F_SarabunRegular,
  },
});
