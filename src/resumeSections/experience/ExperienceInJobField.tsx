/*
 * Screen on which the user picks one job field and enters the years and months spent in it.
 * Nothing is sent to the server from here: saving checks the values and passes them as a route
 * param to 'ExperiencePage'. The job fields come from a query and are narrowed by the list the
 * route brings along. All inputs write into one state object, and the year and month inputs each
 * filter typing with a pattern built from the other's value.
 */
import React, { useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getLang, languageId, translate } from '@/i18n/localize';
import type { TextKey } from '@/i18n/types';
import { navigateTo } from '@/navigation/navigateTo';
import { showAlert } from '@/platform/alert';
import {
  FormInputField,
  HeaderBackButton,
  HeaderTitle,
  LoadingOverlay,
  PrimaryButton,
  ScrollContainer,
} from '@/ui';
import { ThemeFont } from '@/ui/theme/fonts';
import { modeOf } from '../wizard/modeRules';
import { PickerField } from '../wizard/SelectField';
import {
  checkJobFieldExperience,
  filtered,
  itemOf,
  jobFieldsLeft,
  monthPattern,
  text,
  yearPattern,
  type JobFieldExperience,
} from './experienceRules';
import { useJobFields } from './queries';
import type { ScreenProps } from '@/navigation/types';
import { Colors, FontSize, FormStyles, Spacing } from '@/ui/theme/tokens';

/** One job field with the years and months spent in it, handed back to the experience form. */
export default function ExperienceInJobField({
  navigation,
  route,
}: ScreenProps<'ExperienceInJobField'>) {
  const params = route.params ?? {};
  const [resumeLang] = useState(getLang);
  const t = (key: TextKey) => translate(key, resumeLang);
  const jobFieldsQ = useJobFields(languageId(resumeLang));
  // Until the query has data the choice is worked out from an empty list, so the picker can be
  // drawn while the overlay shows.
  const items = jobFieldsLeft(jobFieldsQ.data ?? [], params.expJobFieldList);

  // Numbers are kept as the typed strings, with '' for a field not filled in yet.
  const [values, setValues] = useState<JobFieldExperience>({
    ID_JOBFIELD: '',
    JOBFIELD_NAME: '',
    SUM_YEAR: '',
    SUM_MONTH: '',
  });
  const [errors, setErrors] = useState<ReturnType<typeof checkJobFieldExperience>>({});
  // Patches the latest state through the updater form, so two changes in the same batch don't undo
  // each other.
  const set = (patch: Partial<JobFieldExperience>) => setValues((v) => ({ ...v, ...patch }));
  const err = (f: keyof JobFieldExperience) => (errors[f] ? t(errors[f]) : undefined);

  // A layout effect sets the header before the screen is painted. It calls `translate` directly
  // because `t` is a new function on each render and, as a dependency, would set the options again
  // each time.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      headerTitleAlign: 'center',
      headerBackVisible: false,
      headerTitle: () => <HeaderTitle title={translate('EDIT_PELMORA.EDIT_DATA', resumeLang)} />,
      headerLeft: () => (
        <HeaderBackButton
          title={translate('filter_text_back', resumeLang)}
          onPress={() => {
            if (navigation.canGoBack()) navigation.goBack();
          }}
        />
      ),
    });
  }, [navigation, resumeLang]);

  // Depends on the flag, not the error object, so the alert appears when the query turns to failed
  // and not on later renders.
  useEffect(() => {
    if (jobFieldsQ.isError) showAlert('something went wrong', '', [{ text: 'OK' }]);
  }, [jobFieldsQ.isError]);

  const onSave = () => {
    const found = checkJobFieldExperience(values);
    // Set even when empty, which removes the messages of an earlier attempt before the screen is
    // left.
    setErrors(found);
    if (Object.keys(found).length > 0) return;
    // The resume id and mode travel back with the result, so the experience form still knows what
    // it is editing. The values go as a copy, separate from this screen's state.
    navigateTo(navigation, 'ExperiencePage', {
      idResume: params.idResume,
      formResumeMode: modeOf(params.formResumeMode),
      dataExperienceInJobField: { ...values },
    });
  };

  // The picker falls back to the stored id and name when the chosen item isn't among `items`: with
  // '12' and 'Sales' chosen and an empty list, it still shows "Sales", while an id of '' gives
  // null and the placeholder. Each number input passes its old value, the new text and a pattern
  // to `filtered`. Since the year's pattern depends on the month and the month's on the year, what
  // one field accepts can change when the other does.
  return (
    <View style={styles.screen}>
      <LoadingOverlay isLoading={jobFieldsQ.isPending} />
      <ScrollContainer keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        <Text style={styles.heading} accessibilityRole="header">
          {t('pelmora_jobfieldlist_title_header')}
        </Text>
        <View style={styles.rule} />
        <View style={styles.card}>
          <PickerField
            title={t('filter_job')}
            placeholder={t('pleaseSelect')}
            items={items}
            value={
              itemOf(items, values.ID_JOBFIELD) ??
              (values.ID_JOBFIELD
                ? { value: values.ID_JOBFIELD, label: values.JOBFIELD_NAME }
                : null)
            }
            onPick={(item) => set({ ID_JOBFIELD: text(item.value), JOBFIELD_NAME: item.label })}
            error={err('ID_JOBFIELD')}
          />
          <FormInputField
            inputTitle={t('pelmora_jobfieldlist_title_expYear')}
            keyboardType="number-pad"
            value={values.SUM_YEAR}
            onChangeText={(v) =>
              set({ SUM_YEAR: filtered(values.SUM_YEAR, v, yearPattern(values.SUM_MONTH)) })
            }
            isError={!!err('SUM_YEAR')}
            errorMessage={err('SUM_YEAR')}
          />
          <FormInputField
            inputTitle={t('pelmora_jobfieldlist_title_expMonth')}
            keyboardType="number-pad"
            value={values.SUM_MONTH}
            onChangeText={(v) =>
              set({ SUM_MONTH: filtered(values.SUM_MONTH, v, monthPattern(values.SUM_YEAR)) })
            }
            isError={!!err('SUM_MONTH')}
            errorMessage={err('SUM_MONTH')}
          />
        </View>
      </ScrollContainer>
      <View style={styles.bottom}>
        <PrimaryButton text={t('alert_save')} onPressed={onSave} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: FormStyles.screen,
  body: { paddingBottom: Spacing.xxl },
  heading: {
    marginHorizontal: Spacing.lg,
    marginTop: Spacing.lg,
    fontFamily: ThemeFont.F_PromptMedium,
    fontSize: FontSize.pt18,
    color: Colors.heading,
  },
  rule: {
    height: 1,
    backgroundColor: Colors.formRule,
    marginTop: Spacing.md,
    marginHorizontal: Spacing.lg,
  },
  card: FormStyles.card,
  bottom: FormStyles.bottomBar,
});
