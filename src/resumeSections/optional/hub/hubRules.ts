import { dayjs, registerThaiLocaleOnce } from '@/core/dates';
import { LangSupport } from '@/i18n/localize';
import type { TextKey } from '@/i18n/types';
import type {
  AdditionalPersonRecord,
  AwardRow,
  CertificateRow,
  FamilyRow,
  ReferenceRow,
  TrainingRow,
  ActivityRow,
  AdditionalInfoRecord,
} from '@/services/resumeForm';

// What the optional-sections hub shows of each section: the lines of an
// entry, the dates in the resume language (Buddhist-era years for Thai), the
// order of the disabilities, and when a card offers its add link.

/** Texts by key in the resume language. */
export type Texts = (key: TextKey) => string;

/** A server field as text: null and absent read as the empty text. */
export const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

const isSet = (value: unknown) => textOf(value) !== '';
const isOther = (value: unknown) => textOf(value).trim() === '-1';

const READ_DAY = /^(\d{1,2})\D(\d{1,2})\D(\d{4})$/;

/**
 * A list date "DD/MM/YYYY" as the hub writes it: "D MMMM YYYY" with the month
 * name of the resume language, the year 543 higher unless the resume is in
 * English. A text that names no day shows as it came.
 */
export function hubDate(value: unknown, resumeLang: string): string {
  const text = textOf(value).trim();
  const m = READ_DAY.exec(text);
  if (!m) return text;
  const [day, month, year] = [Number(m[1]), Number(m[2]), Number(m[3])];
  if (month < 1 || month > 12) return text;
  const d = dayjs(`2000-${String(month).padStart(2, '0')}-01`);
  registerThaiLocaleOnce();
  const english = resumeLang === LangSupport.en;
  const monthName = d.locale(english ? 'en' : 'th').format('MMMM');
  return `${day} ${monthName} ${english ? year : year + 543}`;
}

/** Two dates joined as a range. */
export const hubDateRange = (start: unknown, end: unknown, resumeLang: string) =>
  `${hubDate(start, resumeLang)} - ${hubDate(end, resumeLang)}`;

/** The place of an entry in its list, counted from 1: "1. ". */
export const placeOf = (index: number) => `${index + 1}. `;

export function certificateTitle(row: CertificateRow): string {
  const field = textOf(row.CERTIFICATE_NAME);
  const joiner = isOther(row.ID_CERT_FIELD) ? '' : ' / ';
  const name = isOther(row.ID_CERT_SUBFIELD)
    ? textOf(row.CER_NAME)
    : textOf(row.CERTIFICATE_SUBFIELD_NAME);
  return `${field}${joiner}${name}`;
}

/** The relationship number of "other", whose words the user typed. */
export const OTHER_REFTYPE = 4;

export function referenceLines(row: ReferenceRow, t: Texts): string[] {
  const relation =
    Number(textOf(row.REFTYPE)) === OTHER_REFTYPE
      ? textOf(row.OTHER_REFTYPE)
      : textOf(row.REFTYPE_NAME);
  const lines = [`${textOf(row.REFER_NAME)} (${relation})`];
  if (isSet(row.REFER_TITLE) && isSet(row.REFER_COMPANY)) {
    lines.push(`${textOf(row.REFER_TITLE)} , ${textOf(row.REFER_COMPANY)}`);
  }
  lines.push(`${t('VIEW_RESUME_TITLE_TEL')} ${textOf(row.REFER_TEL)}`);
  return lines;
}

/** A name with its institution: "name" and, when there is one, " , institution". */
const withInstitute = (name: unknown, institute: unknown) =>
  `${textOf(name)} ${isSet(institute) ? `, ${textOf(institute)}` : ''}`.trimEnd();

export const trainingTitle = (row: TrainingRow) => withInstitute(row.COURSE_NAME, row.INSTITUTE);
export const awardTitle = (row: AwardRow) => withInstitute(row.awardName, row.institute);
export const activityTitle = (row: ActivityRow) => textOf(row.CLUB);

/** The most references a resume holds; the add link hides at this many. */
export const MAX_REFERENCES = 2;
export const referenceAddShown = (rows: readonly unknown[]) => rows.length < MAX_REFERENCES;

type Handicap = NonNullable<AdditionalPersonRecord['HANDICAP_DATA']>[number];

/** The disabilities that have an id, by id ascending, the other one (-1) last. */
export function sortedHandicaps(data: unknown): Handicap[] {
  if (!Array.isArray(data)) return [];
  const rank = (h: Handicap) => {
    const id = Number(textOf(h.ID_HANDICAP));
    return id === -1 ? Number.POSITIVE_INFINITY : id;
  };
  return data
    .filter((h): h is Handicap => !!h && typeof h === 'object')
    .filter((h) => isSet(h.ID_HANDICAP) && Number.isFinite(Number(textOf(h.ID_HANDICAP))))
    .sort((a, b) => rank(a) - rank(b));
}

/** The additional personal data as the card lists it and hands it to its form. */
export function additionalPersonView(record: AdditionalPersonRecord, t: Texts) {
  const drive = `${t('ADDITION_DRIVE_QUESTION')}: ${
    textOf(record.DRIVE_STATUS) === 'FALSE' ? t('ADDITIONAL_CAN_NOT') : t('ADDITIONAL_CAN_DRIVE')
  }`;
  const handicapTitle = `${t('VIEW_RESUME_TITLE_HANDICAP')}: `;
  const none = textOf(record.HANDICAP_STATUS) === 'FALSE';
  const sorted = sortedHandicaps(record.HANDICAP_DATA);
  return {
    drive,
    handicapTitle,
    handicaps: none
      ? [t('ADDITIONAL_HAVE_NOT')]
      : sorted.map((h) => `- ${textOf(h.HANDICAP_OTHER)}`),
    /** Listed as the plain "No", not as an indented entry. */
    noHandicap: none,
    record: { ...record, HANDICAP_DATA: sorted } as AdditionalPersonRecord,
  };
}

export type FamilyView = {
  /** The kind (or, for the spouse, the marital status title), semi-bold. */
  kind: string;
  /** The brackets after the kind ("" when none). */
  kindNote: string;
  name: string | null;
  lines: string[];
};

export function familyView(row: FamilyRow, t: Texts): FamilyView {
  const status = textOf(row.FAMILY_STATUS);
  const spouse = status === t('SPOUSE_TITLE');
  const youngOnes = status === t('SIBLING_TITLE') || status === t('CHILD_TITLE');
  const view: FamilyView = spouse
    ? {
        kind: t('FAMILY_SPOUSE_STATUS_TITLE'),
        kindNote: ` (${textOf(row.MARRIED_STATUS)})`,
        name: null,
        lines: [],
      }
    : {
        kind: status,
        kindNote: isSet(row.DIED_STATUS) ? ` (${textOf(row.DIED_STATUS)})` : '',
        name: null,
        lines: [],
      };
  if (isSet(row.FIRSTNAME) && isSet(row.LASTNAME)) {
    view.name = `${textOf(row.FIRSTNAME)} ${textOf(row.LASTNAME)}`;
  }
  const line = (label: TextKey, value: unknown, shown = isSet(value)) => {
    if (shown) view.lines.push(`${t(label)} : ${textOf(value)}`);
  };
  line('FAMILY_CITIZENSHIP_TITLE', row.CITIZENSHIP_OTHER);
  line('FAMILY_FAMILY_TYPE_TITLE', row.SIBLING_RELATIONSHIP);
  line('FAMILY_AGE_TITLE', row.AGE, youngOnes);
  line('FAMILY_ALIVE_STATUS_TITLE', row.WORK_STATUS);
  const companyLabel: TextKey =
    youngOnes && textOf(row.WORK_STATUS) !== 'WORKING'
      ? 'FAMILY_EDU_STATUS_DETAIL_TITLE'
      : 'FAMILY_COMPANY_TITLE';
  line(companyLabel, row.COMPANY);
  line('FAMILY_POSITION_TITLE', row.POSITION);
  line('FAMILY_TELEPHONE_TITLE', row.TELEPHONE);
  return view;
}

/** The stored text holds its line breaks as backslashes and n; shown as breaks. */
export const withLineBreaks = (value: unknown) => textOf(value).replace(/\\+n/g, '\n');

export const additionalInfoText = (record: AdditionalInfoRecord) =>
  withLineBreaks(record.ADDITIONAL1);
