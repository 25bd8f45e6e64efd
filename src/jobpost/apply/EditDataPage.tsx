/*
 * Edits the name and phone of one resume, with the email read-only and the latest job below. Two
 * reads by resume id feed the screen: the personal record fills the form through an effect, and
 * the latest job goes straight to its block. Saving builds a row from the loaded one and the form,
 * and leaves the screen on success. Jobs are added or edited on ExperiencePage, which gets the
 * resume id and a mode.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import React, { useEffect } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { useFocusRefetch, useSubmit } from '@/core/query';
import { useAppState } from '@/core/state/appState';
import { I18n } from '@/i18n/localize';
import { navigateTo } from '@/navigation/navigateTo';
import type { ScreenProps } from '@/navigation/types';
import { showAlert } from '@/platform/alert';
import { FAILURE_TEXT, FormResumeMode, usePersonalRecord, useSavePersonalRecord } from '@/resume';
import { FormInputField, PrimaryButton, ScrollContainer } from '@/ui';
import { QueryFailure } from '@/ui/components/QueryFailure';
import { Controller, loadFormLibrary, useForm } from '@/ui/forms/formHooks';
import { ThemeFont } from '@/ui/theme/fonts';
import { Colors, FontSize, Spacing } from '@/ui/theme/tokens';
import { contactFormOf, contactRowOf, periodLine, placeLine, type ContactForm } from './applyRules';
import { useApplyHeader } from './parts';
import { useLatestJobRecord } from './queries';

// The contact data of the resume that goes with an application, corrected
// just before applying, and its latest job with links to the experience form.
// The English form of the resume is shown whatever the languages.

// The form library loads with the job post's screens, before this form is drawn.
loadFormLibrary().catch(() => undefined);

/**
 * Passed to usePersonalRecord in place of the app's own language, so the labels follow I18n while
 * the record read stays the same one.
 */
const ENGLISH = 11;
const empty: ContactForm = { firstName: '', lastName: '', email: '', phone: '' };
/**
 * Only null and undefined turn empty; 0 becomes "0" and false becomes "false".
 */
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));

function Labelled({ label, value }: { label: string; value: unknown }) {
  return (
    <Text style={styles.line}>
      <Text style={styles.label}>{`${label}:\n`}</Text>
      {text(value)}
    </Text>
  );
}

/**
 * Rows without a value are left out: an empty, null or 0 POSITION_LAST or SALARY_LAST hides its
 * row, and the job type appears only together with SUBFIELD_NAME. The salary line joins three
 * parts with spaces, so 30000, THB and month read "30000 THB month".
 */
function JobBlock({ job, onEdit }: { job: Record<string, unknown>; onEdit: () => void }) {
  return (
    <View testID="latest-job">
      <View style={styles.jobHead}>
        <Text style={styles.period}>
          {periodLine(job, new Date(), {
            present: I18n.t('WORKEXP_PRESENT'),
            year: I18n.t('VIEW_RESUME_TITLE_YEAR'),
            month: I18n.t('VIEW_RESUME_TITLE_MONTH'),
          })}
        </Text>
        <Pressable accessibilityRole="button" accessibilityLabel="edit experience" onPress={onEdit}>
          <FontAwesome5 name="pen" size={14} color={Colors.brandBlue} />
        </Pressable>
      </View>
      <Text numberOfLines={2} style={styles.line}>
        {placeLine(job)}
      </Text>
      {job.POSITION_LAST ? (
        <Labelled label={I18n.t('OPTIONAL_EXP_POSITION_LAST_TITLE')} value={job.POSITION_LAST} />
      ) : null}
      {job.SUBFIELD_NAME ? (
        <>
          <Labelled
            label={I18n.t('pelmora_experience_title_job_position_compare')}
            value={job.SUBFIELD_NAME}
          />
          <Labelled
            label={I18n.t('pelmora_experience_summary_title_jobtype')}
            value={job.JOBTYPE_NAME}
          />
        </>
      ) : null}
      {job.SALARY_LAST ? (
        <Labelled
          label={I18n.t('VIEW_RESUME_TITLE_LAST_SALARY')}
          value={[job.SALARY_LAST, job.CURRENCY_NAME, job.SALARY_PER_NAME].map(text).join(' ')}
        />
      ) : null}
    </View>
  );
}

export default function EditDataPage({ navigation, route }: ScreenProps<'EditDataPage'>) {
  const params = route.params ?? {};
  const idResume = text(params.idResume);
  const user = useAppState((s) => s.user);
  useApplyHeader(navigation, params.headerData);

  const record = usePersonalRecord(idResume, ENGLISH);
  const latest = useLatestJobRecord(idResume);
  // ExperiencePage opens from here and can change the latest job, so what was read at mount may be
  // stale on return.
  useFocusRefetch(record);
  useFocusRefetch(latest);
  const save = useSavePersonalRecord(idResume);
  const submit = useSubmit(save);

  const { control, handleSubmit, reset } = useForm<ContactForm>({ defaultValues: empty });
  // Each load fills the fields the user has not edited; typed values stay.
  const row = record.data?.row;
  // Taken out as a plain value so the effect compares the address itself; with user as the
  // dependency, any new user object would reset the form again.
  const email = user?.email;
  // keepDirtyValues matters on a refetch: if the user has typed a phone and a new row arrives, the
  // phone stays while an untouched first name is taken from that row. Until a row has loaded, the
  // guard leaves the empty defaults in place.
  useEffect(() => {
    if (row) reset(contactFormOf(row, email), { keepDirtyValues: true });
  }, [row, email, reset]);

  // handleSubmit calls this only when each field's rule passes; otherwise the fields show their
  // errors and nothing is sent. The loaded row goes along with the form values because the form
  // holds just four fields. On failure the screen stays open with what was typed.
  const onSave = handleSubmit((form) => {
    if (!row) return;
    submit(contactRowOf(row, form), {
      onSuccess: () => navigation.goBack(),
      onError: () => showAlert(FAILURE_TEXT),
    });
  });

  // isPending holds only until a read first gives data or an error, so a refetch on focus doesn't
  // put the spinner over a half-filled form. The hooks all sit above this early return, since
  // React needs them called in the same order on each render.
  const loading = record.isPending || latest.isPending;
  if (loading) {
    return (
      <View style={styles.center}>
        <ActivityIndicator size="large" color={Colors.brandBlue} />
      </View>
    );
  }
  // A failed first read of the latest job doesn't lead here: it leaves job null, and the form is
  // drawn with just the link to add one.
  if (!row) {
    return (
      <View style={styles.screen}>
        <QueryFailure query={record} />
      </View>
    );
  }

  const job = latest.data ?? null;
  // Called as a function, not used as a component: a component type created on each render would
  // remount the inputs and lose focus while typing. The rule checks length alone, so any non-empty
  // text passes.
  const field = (name: keyof ContactForm, title: string, editable = true) => (
    <Controller
      control={control}
      name={name}
      rules={{ validate: (v) => v.length > 0 }}
      render={({ field: f, fieldState }) => (
        <FormInputField
          inputTitle={title}
          value={f.value}
          editable={editable}
          keyboardType={name === 'phone' ? 'phone-pad' : undefined}
          onChangeText={f.onChange}
          isError={!!fieldState.error}
          errorMessage={I18n.t('THIS_FIELD_IS_REQUIRED')}
        />
      )}
    />
  );

  return (
    <View style={styles.screen}>
      <ScrollContainer keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <Text style={styles.section}>{I18n.t('VIEW_RESUME_TITLE_PERSONAL_DATA')}</Text>
        <View style={styles.card}>
          {field('firstName', I18n.t('pelmora_register_title_name'))}
          {field('lastName', I18n.t('pelmora_register_title_lastname'))}
        </View>
        <Text style={styles.section}>{I18n.t('VIEW_RESUME_TITLE_CONTACT_DATA')}</Text>
        <View style={styles.card}>
          {field('email', I18n.t('email'), false)}
          {field('phone', I18n.t('phone'))}
        </View>
        <Text style={styles.section}>{I18n.t('EXPERIENCE')}</Text>
        <View style={styles.card}>
          <Text style={styles.line}>{I18n.t('ADD_LATEST_EXP_TITLE')}</Text>
          <Pressable
            accessibilityRole="button"
            style={styles.add}
            onPress={() =>
              navigateTo(navigation, 'ExperiencePage', {
                idResume,
                formResumeMode: FormResumeMode.Create,
              })
            }
          >
            <FontAwesome5 name="plus" size={12} color={Colors.brandBlue} />
            <Text style={styles.addText}>{I18n.t('ADD_EXPERIENCE')}</Text>
          </Pressable>
          {job ? (
            <>
              <View style={styles.divider} />
              <JobBlock
                job={job}
                onEdit={() =>
                  navigateTo(navigation, 'ExperiencePage', {
                    formResumeMode: FormResumeMode.Edit,
                    idResume,
                    idWork: text(job.ID),
                  })
                }
              />
            </>
          ) : null}
        </View>
      </ScrollContainer>
      <View style={styles.bar}>
        <PrimaryButton
          text={I18n.t('alert_save')}
          isLoading={save.isPending}
          onPressed={() => void onSave()}
        />
      </View>
    </View>
  );
}

/**
 * The save bar takes its own space below the scroller rather than lying over it, so the content's
 * bottom padding doesn't have to clear it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.resumeHomeBackground },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { padding: Spacing.lg, paddingBottom: 40 },
  section: {
    fontFamily: ThemeFont.F_PromptSemiBold,
    fontSize: FontSize.pt16,
    color: Colors.heading,
    marginTop: Spacing.md,
    marginBottom: Spacing.sm,
  },
  card: { backgroundColor: Colors.white, borderRadius: 12, padding: Spacing.md },
  line: {
    fontFamily: ThemeFont.F_SarabunRegular,
    fontSize: FontSize.pt14,
    color: Colors.heading,
    marginTop: Spacing.xxs,
  },
  label: { fontFamily: ThemeFont.F_PromptSemiBold },
  add: { flexDirection: 'row', alignItems: 'center', marginTop: Spacing.sm },
  addText: {
    marginLeft: Spacing.sm,
    fontFamily: ThemeFont.F_PromptSemiBold,
    fontSize: FontSize.pt14,
    color: Colors.brandBlue,
  },
  divider: { height: 1, backgroundColor: Colors.divider, marginVertical: Spacing.md },
  jobHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  period: { flex: 1, fontFamily: ThemeFont.F_PromptSemiBold, fontSize: FontSize.pt14 },
  bar: { padding: Spacing.lg, backgroundColor: Colors.white },
});
