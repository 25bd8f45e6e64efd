/*
 * Draws the bodies of the hub's personal, work, education and target-job cards. Each exported card
 * builds its load arguments from the resume id, runs its query, and hands that query to the shared
 * load hook, which refetches on the hub's signal and reports failures. A spinner stands in until
 * there is data or an error; after that the rows are formatted by the summary rules and drawn
 * beside pens and add buttons. Those controls only navigate: editing happens on other screens, and
 * changes appear here after a refetch.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import React from 'react';
import { Text, View } from 'react-native';

import { useAppState } from '@/core/state/appState';
import { getLang } from '@/i18n/localize';
import type { ExperienceRow } from '@/services/experience';
import { FormResumeMode } from '../ResumeContext';
import {
  AddInfoButton,
  CardSpinner,
  cardStyles as s,
  EditPen,
  rt,
  useCardLoad,
  useOpenEditor,
  useSectionArgs,
  type SectionCardProps,
} from './cardParts';
import {
  useEducationSummary,
  useJobsSummary,
  usePersonalSummary,
  useTargetJobSummary,
} from './queries';
import {
  companySize,
  durationText,
  educationDetail,
  educationTitle,
  fieldText,
  listOf,
  numbered,
  periodLine,
  present,
  salaryText,
  showsSalary,
  totalDuration,
} from './summaryRules';

// The hub's cards of the core sections: personal data, full-time and
// part-time jobs, education and the target job.

const { Edit, Create } = FormResumeMode;

/**
 * Takes the name and phone from the resume's personal row, but prefers the signed-in user's email
 * from app state over the one stored in the row.
 */
export function PersonalDataSummary({ idResume, isReload }: SectionCardProps) {
  const args = useSectionArgs(idResume);
  const query = usePersonalSummary(args);
  useCardLoad(query, isReload);
  const email = useAppState((st) => st.user?.email);
  // Called before the early return below because React needs the same hooks in the same order on
  // each render, whether or not the spinner is shown.
  const open = useOpenEditor();
  // The error test lets a failed load leave the spinner. The card then draws from an empty row, so
  // the pen stays reachable and the alert comes from the load hook.
  if (query.isPending && !query.error) return <CardSpinner />;
  const row = query.data ?? {};
  // The secondary phone is used only when the primary is not present. If neither is, the phone
  // line is left out altogether.
  const phone = present(row.PRIMARY_PHONE) ? row.PRIMARY_PHONE : row.SECONDARY_PHONE;
  // Falls through on empty text: account email, then the row's secondary email, then a dash.
  // Unlike the phone, this line is therefore drawn even when nothing is known.
  const mail = fieldText(email) || fieldText(row.SECONDARY_EMAIL) || '-';
  return (
    <View>
      <View style={s.row}>
        <Text style={[s.header, s.grow]}>
          {`${fieldText(row.FIRST_NAME_DISPLAY)} ${fieldText(row.LAST_NAME_DISPLAY)}`}
        </Text>
        <EditPen
          label={`${rt('VIEW_RESUME_TITLE_PERSONAL_DATA')} ${rt('pelmora_button_edit')}`}
          onPress={() => open('CreatePersonalPage', { idResume, formResumeMode: Edit })}
        />
      </View>
      {present(phone) ? (
        <Text style={s.text}>
          <FontAwesome5 name="phone-alt" size={12} /> {fieldText(phone)}
        </Text>
      ) : null}
      <Text style={s.text}>
        <FontAwesome5 name="envelope" size={12} /> {mail}
      </Text>
    </View>
  );
}

/**
 * The nested label keeps its own smaller style while the newline puts the value beneath it within
 * one text element.
 */
function LabelledRow({ label, value }: { label: string; value: string }) {
  return (
    <Text style={s.text}>
      <Text style={s.label}>{label}</Text>
      {'\n'}
      {value}
    </Text>
  );
}

/**
 * Optional rows appear only when their own condition holds, while the period, place and industry
 * are drawn for each job. The part-time flag matters here only to the salary rule, which decides
 * from it and the salary whether that row is shown.
 */
function JobBlock({ job, partTime }: { job: ExperienceRow; partTime: boolean }) {
  const words = {
    year: rt('VIEW_RESUME_TITLE_YEAR'),
    month: rt('VIEW_RESUME_TITLE_MONTH'),
    present: rt('WORKEXP_PRESENT'),
  };
  // A null result means there is no size to show, and the row below is dropped.
  const size = companySize(job.COM_SIZE);
  // Joins company, state and country in that order, as in "Acme, Ohio, USA". The free-text state
  // replaces the listed one only when the listed name is not present.
  const place = [
    fieldText(job.COMPANY_NAME),
    fieldText(present(job.STATE_NAME) ? job.STATE_NAME : job.OTHER_STATE),
    fieldText(job.COUNTRY_NAME),
  ].join(', ');
  // Same fallback as for the state: the listed industry first, then the separately entered one.
  const industry = present(job.INDUSTRY_NAME) ? job.INDUSTRY_NAME : job.OTHER_INDUSTRY_NAME;
  return (
    <View style={s.grow}>
      <Text style={s.header}>{periodLine(job, words, getLang())}</Text>
      <Text style={s.text} numberOfLines={2}>
        {place}
      </Text>
      <LabelledRow
        label={`${rt('pelmora_experience_title_business_type')}:`}
        value={fieldText(industry)}
      />
      {size !== null ? (
        <LabelledRow label={`${rt('pelmora_experience_title_com_size')}:`} value={size} />
      ) : null}
      {present(job.POSITION_LAST) ? (
        <LabelledRow
          label={`${rt('OPTIONAL_EXP_POSITION_LAST_TITLE')}:`}
          value={fieldText(job.POSITION_LAST)}
        />
      ) : null}
      {present(job.WORKSUB_FIELD_OTH) ? (
        <LabelledRow
          label={`${rt('pelmora_experience_title_job_position_compare')}:`}
          value={fieldText(job.SUBFIELD_NAME)}
        />
      ) : null}
      {present(job.SUBFIELD_NAME) ? (
        <LabelledRow
          label={rt('pelmora_experience_summary_title_jobtype')}
          value={fieldText(job.JOBTYPE_NAME)}
        />
      ) : null}
      {showsSalary(job.SALARY_LAST, partTime) ? (
        <LabelledRow
          label={`${rt('VIEW_RESUME_TITLE_LAST_SALARY')}:`}
          value={`${fieldText(job.SALARY_LAST)} ${fieldText(job.CURRENCY_NAME)} ${fieldText(job.SALARY_PER_NAME)}`}
        />
      ) : null}
    </View>
  );
}

/**
 * Serves both job cards. The flag selects the request, the wording of the totals and the
 * parameters given to the editor, so a change here affects full-time and part-time alike.
 */
function ExperienceSummary({
  idResume,
  isReload,
  partTime,
}: SectionCardProps & { partTime: boolean }) {
  const args = useSectionArgs(idResume);
  // The flag is also part of the cache key ("parttimes" or "fulltimes"), so the two cards keep
  // separate lists and refetch independently.
  const query = useJobsSummary(args, partTime);
  useCardLoad(query, isReload);
  const open = useOpenEditor();
  if (query.isPending && !query.error) return <CardSpinner />;
  // After a failed first load there is no data, so the list is empty and just the add button
  // remains. A failed refetch keeps the earlier jobs on show.
  const jobs = query.data ?? [];
  const words = { year: rt('VIEW_RESUME_TITLE_YEAR'), month: rt('VIEW_RESUME_TITLE_MONTH') };
  // Computed over the whole list, not per row. It is drawn only when there is at least one job, so
  // an empty list shows no total.
  const total = durationText(totalDuration(jobs), words);
  // Spread into the editor's parameters for both Edit and Create. For full-time jobs the key is
  // absent rather than false, so the editor must read a missing isPartTime as full-time.
  const extra = partTime ? { isPartTime: true } : {};
  // Row keys join the id with the index, for example "7-0" and "7-1", so they stay unique even if
  // two rows carry the same or a blank id.
  return (
    <View>
      {jobs.length > 0 ? (
        partTime ? (
          <View style={s.block}>
            <Text style={s.text}>
              {`${rt('VIEW_RESUME_TITLE_EXP_PARTTIME_ALL')}: ${jobs.length} ${rt('VIEW_RESUME_TITLE_EXP_PARTTIME_UNIT')}`}
            </Text>
            <Text style={s.text}>{`${rt('VIEW_RESUME_TITLE_EXP_PARTTIME_TIME')} ${total}`}</Text>
          </View>
        ) : (
          <View style={s.block}>
            <Text style={s.text}>{rt('EXPERIENCE_ALL')}</Text>
            <Text style={s.big}>{total}</Text>
          </View>
        )
      ) : null}
      {jobs.map((job, i) => (
        <View key={`${fieldText(job.ID)}-${i}`} style={[s.row, s.block]}>
          <JobBlock job={job} partTime={partTime} />
          <EditPen
            label={`${rt('pelmora_button_edit')} ${fieldText(job.COMPANY_NAME)}`}
            onPress={() =>
              open('ExperiencePage', {
                formResumeMode: Edit,
                idResume,
                idWork: fieldText(job.ID),
                ...extra,
              })
            }
          />
        </View>
      ))}
      <AddInfoButton
        text={rt('EDIT_PELMORA.ADD_EXPERIENCE')}
        onPressed={() => open('ExperiencePage', { formResumeMode: Create, idResume, ...extra })}
      />
    </View>
  );
}

export function FullTimeExperienceSummary(props: SectionCardProps) {
  return <ExperienceSummary {...props} partTime={false} />;
}

export function PartTimeExperienceSummary(props: SectionCardProps) {
  return <ExperienceSummary {...props} partTime />;
}

/**
 * Lists each education row with its own pen, which passes that row's id to the editor. The add
 * button follows the rows and passes no id, since Create has no existing row to load.
 */
export function EducationSummary({ idResume, isReload }: SectionCardProps) {
  const args = useSectionArgs(idResume);
  const query = useEducationSummary(args);
  useCardLoad(query, isReload);
  const open = useOpenEditor();
  if (query.isPending && !query.error) return <CardSpinner />;
  const rows = query.data ?? [];
  // Looked up once per render and passed to the detail rule for each row.
  const faculty = rt('pelmora_education_title_faculty');
  return (
    <View>
      {rows.map((row, i) => (
        <View key={`${fieldText(row.ID)}-${i}`} style={[s.row, s.block]}>
          <View style={s.grow}>
            <Text style={s.header}>{educationTitle(row)}</Text>
            <Text style={s.light}>{educationDetail(row, faculty)}</Text>
          </View>
          <EditPen
            label={`${rt('pelmora_button_edit')} ${fieldText(row.DEGREE_NAME)}`}
            onPress={() =>
              open('EducationDataPage', {
                formResumeMode: Edit,
                idResume,
                idEducation: fieldText(row.ID),
              })
            }
          />
        </View>
      ))}
      <AddInfoButton
        text={rt('EDIT_PELMORA.ADD_EDUCATION')}
        onPressed={() => open('EducationDataPage', { formResumeMode: Create, idResume })}
      />
    </View>
  );
}

/**
 * Index keys are enough here because the lines are plain text without state of their own. With no
 * lines, the title still stands alone.
 */
function Block({ title, lines }: { title: string; lines: string[] }) {
  return (
    <View style={s.block}>
      <Text style={s.header}>{title}</Text>
      {lines.map((line, i) => (
        <Text key={i} style={s.text}>
          {line}
        </Text>
      ))}
    </View>
  );
}

/**
 * The completeness flag comes from the caller, not from this card's query. It is typed unknown, so
 * values such as 1 or "true" count as incomplete.
 */
export function TargetJobSummary({
  idResume,
  isReload,
  isComplete,
}: SectionCardProps & { isComplete: unknown }) {
  const args = useSectionArgs(idResume);
  // Runs whatever the flag says, because hooks cannot sit behind a condition. The spinner and
  // failure alert can therefore appear even when the card ends up showing only the add button.
  const query = useTargetJobSummary(args);
  useCardLoad(query, isReload);
  const open = useOpenEditor();
  if (query.isPending && !query.error) return <CardSpinner />;
  // Only a status flag that is exactly true shows the summary.
  if (isComplete !== true) {
    return (
      <AddInfoButton
        text={rt('EDIT_PELMORA.ADD_TARGETJOB')}
        onPressed={() => open('ZellrodTargetJobDataPage', { formResumeMode: Create, idResume })}
      />
    );
  }
  const job = query.data ?? {};
  // Each list may be missing or of another shape, so it goes through listOf before its entries are
  // turned into text.
  const texts = (list: unknown) => listOf<unknown>(list).map(fieldText);
  // Pairs field and subfield on one line: jobField "IT" with subField "Testing" becomes "IT:
  // Testing". The optional chaining tolerates a null entry in the list.
  const fields = listOf<{ jobField?: unknown; subField?: unknown }>(job.jobFields).map(
    (f) => `${fieldText(f?.jobField)}: ${fieldText(f?.subField)}`,
  );
  return (
    <View style={s.row}>
      <View style={s.grow}>
        <Block title={`${rt('VIEW_RESUME_TITLE_SALARY')}:`} lines={[salaryText(job)]} />
        <Block
          title={rt('pelmora_experience_summary_title_jobtype')}
          lines={numbered(texts(job.jobType))}
        />
        <Block
          title={rt('pelmora_experience_summary_title_job_function')}
          lines={numbered(fields)}
        />
        <Block title={`${rt('filter_industry')}:`} lines={numbered(texts(job.industry))} />
        <Block title={`${rt('filter_location')}:`} lines={numbered(texts(job.location))} />
      </View>
      <EditPen
        label={`${rt('EDIT_PELMORA.TARGET_JOB')} ${rt('pelmora_button_edit')}`}
        onPress={() => open('ZellrodTargetJobDataPage', { formResumeMode: Edit, idResume })}
      />
    </View>
  );
}
