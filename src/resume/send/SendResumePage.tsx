import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Controller, useForm, type Control } from 'react-hook-form';
import { StyleSheet, Text, View } from 'react-native';

import { showErrorAlert } from '../../core/errorAlert';
import { alertableError, useFocusRefetch } from '../../core/query';
import { useAppState } from '../../core/state/appState';
import { getLang, I18n, languageId } from '../../i18n/localize';
import { navigateTo } from '../../navigation/navigateTo';
import { showAlert } from '../../platform/alert';
import {
  FormInputField,
  HeaderBackButton,
  HeaderTitle,
  LoadingOverlay,
  PrimaryButton,
  ScrollContainer,
} from '../../ui';
import { ThemeFont } from '../../ui/theme/fonts';
import { AttachedFilePanel } from '../home/AttachedFilePanel';
import { FAILURE_TEXT } from '../home/homeRules';
import { ResumeCard } from '../home/ResumeCard';
import {
  useCheckBeforeSend,
  useCopyResumeCheck,
  useDocumentFiles,
  useLatestJob,
  useResumeFiles,
  useResumeList,
  useSendResume,
} from './queries';
import {
  applicationOf,
  attachmentList,
  editDataParams,
  EMAIL_PATTERN,
  emptySendForm,
  responsibilityParams,
  sendCardData,
  sendStep,
  storedEmail,
  successParams,
  toggleFile,
  type ChosenFile,
  type SendForm,
} from './sendRules';
import type { ScreenProps } from '../../navigation/types';
import { Colors, FontSize, Spacing } from '../../ui/theme/tokens';

// Sends one of the user's resumes, with chosen attachments, to a company
// outside the job board: the user types the company, the position and the
// recipient's address, picks a resume and the files, and confirms. It goes
// through the apply service with employer and position -1.

type Navigation = NavigationProp<ParamListBase>;

/** Reports each new failure of a load (a refetch that fails again reports again). */
function useLoadFailure(error: unknown, at: number, report: (error: unknown) => void) {
  const reportRef = useRef(report);
  useLayoutEffect(() => {
    reportRef.current = report;
  });
  useEffect(() => {
    if (error) reportRef.current(error);
  }, [error, at]);
}

const reportFileFailure = (error: unknown) =>
  showErrorAlert({ error: alertableError(error), langType: 'app' });

function StepHead({ digit, title }: { digit: number; title: string }) {
  return (
    <View style={styles.stepHead}>
      <View style={styles.digit}>
        <Text style={styles.digitText}>{digit}</Text>
      </View>
      <Text style={styles.stepTitle}>{title}</Text>
    </View>
  );
}

/** A required field of step 1; `stored` turns what is typed into what the form keeps. */
function RequiredField({
  control,
  name,
  title,
  pattern,
  keyboardType,
  stored = (typed) => typed,
}: {
  control: Control<SendForm>;
  name: 'companyName' | 'positionName' | 'email';
  title: string;
  pattern?: RegExp;
  keyboardType?: 'email-address';
  stored?: (typed: string) => string;
}) {
  return (
    <Controller
      control={control}
      name={name}
      rules={pattern ? { required: true, pattern } : { required: true }}
      render={({ field, fieldState }) => (
        <FormInputField
          inputTitle={title}
          textInputPlaceholder={I18n.t('EDIT_PERSONAL_DATA.PLEASE_SPECIFY')}
          keyboardType={keyboardType}
          value={field.value}
          onChangeText={(typed) => field.onChange(stored(typed))}
          isError={!!fieldState.error}
          errorMessage={I18n.t('THIS_FIELD_IS_REQUIRED')}
        />
      )}
    />
  );
}

export default function SendResumePage({ route }: ScreenProps<'SendResumePage'>) {
  const navigation = useNavigation<Navigation>();
  const user = useAppState((s) => s.user);
  const idUser = String(user?.idUser ?? '');

  const resumes = useResumeList(user, true);
  const resumeFiles = useResumeFiles(user);
  const documents = useDocumentFiles(user);
  useFocusRefetch(resumes);
  useFocusRefetch(resumeFiles);
  useFocusRefetch(documents);

  const copyCheck = useCopyResumeCheck();
  const latestJob = useLatestJob();
  const check = useCheckBeforeSend();
  const send = useSendResume(idUser);

  const [chosenResume, setChosenResume] = useState(String(route.params?.idResume ?? ''));
  const [chosenFiles, setChosenFiles] = useState<ChosenFile[]>([]);
  // From the confirmation to the last answer of the send: a second press does nothing.
  const [working, setWorking] = useState(false);
  const pressing = useRef(false);

  const { control, handleSubmit, getValues } = useForm<SendForm>({
    defaultValues: emptySendForm,
  });

  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: () => (
        <HeaderTitle title={I18n.t('INQUIRY_SUBMIT_AND_SEND_RESUME')} subTitle="" />
      ),
      headerTitleAlign: 'center',
      headerBackVisible: false,
      headerLeft: () => (
        <HeaderBackButton title={I18n.t('filter_text_back')} onPress={() => navigation.goBack()} />
      ),
    });
  }, [navigation]);

  useLoadFailure(resumes.error, resumes.errorUpdatedAt, () => showAlert(FAILURE_TEXT));
  useLoadFailure(resumeFiles.error, resumeFiles.errorUpdatedAt, reportFileFailure);
  useLoadFailure(documents.error, documents.errorUpdatedAt, reportFileFailure);

  const rows = resumes.data ?? [];
  const resumeFileList = resumeFiles.data?.files ?? [];
  const documentList = documents.data?.files ?? [];

  // --- the card links: through the copy check ---------------------------------------------
  const openVia = (idResume: string, open: (id: string) => void) => {
    if (copyCheck.isPending) return;
    copyCheck.mutate(idResume, {
      onSuccess: (id) => open(String(id ?? '')),
      onError: (error) => showErrorAlert({ error: alertableError(error), langType: 'app' }),
    });
  };

  // --- the send ------------------------------------------------------------------------------
  const sendNow = async (form: SendForm) => {
    if (pressing.current) return;
    pressing.current = true;
    setWorking(true);
    const idResume = chosenResume;
    const idLanguage = languageId(getLang());
    const attachments = attachmentList(chosenFiles, [...resumeFileList, ...documentList]);
    try {
      const job = await latestJob.mutateAsync({ idResume, idLanguage });
      let flags;
      try {
        flags = await check.mutateAsync(idResume);
      } catch (error) {
        showErrorAlert({ error: alertableError(error), langType: 'app' });
        return;
      }
      const step = sendStep(flags, job);
      if (step === 'noLatestJob') {
        // The job description is asked for, but there is no job to complete.
        showErrorAlert({ error: null, langType: 'app' });
        return;
      }
      if (step === 'responsibility') {
        navigateTo(
          navigation,
          'UpdateResponsibilityPage',
          responsibilityParams({ idResume, form, attachments }, flags, job),
        );
        return;
      }
      try {
        await send.mutateAsync(applicationOf({ idResume, form, attachments, idLanguage }));
      } catch (error) {
        showErrorAlert({ error: alertableError(error), langType: 'app' });
        return;
      }
      navigateTo(navigation, 'ApplySuccessPage', successParams(idResume, form));
    } finally {
      pressing.current = false;
      setWorking(false);
    }
  };

  // One question at a time: a second press while it is open asks nothing more.
  const asking = useRef(false);
  const onNext = () =>
    void handleSubmit((form) => {
      if (pressing.current || asking.current) return;
      asking.current = true;
      showAlert(I18n.t('APPLY_RESUME_TITLE_HEADER'), I18n.t('REVIEW_SEND_RESUME_TITLE_BUTTON'), [
        { text: I18n.t('cancel'), style: 'cancel', onPress: () => (asking.current = false) },
        {
          text: I18n.t('criteria.confirm'),
          onPress: () => {
            asking.current = false;
            void sendNow(form);
          },
        },
      ]);
    })();

  return (
    <View style={styles.screen}>
      <ScrollContainer keyboardShouldPersistTaps="handled">
        <LinearGradient
          colors={[
            Colors.brandGradientStart,
            Colors.brandBlue,
            Colors.brandBlue,
            Colors.brandGradientEnd,
          ]}
          locations={[0, 0.4, 0.7, 1]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0.3 }}
          style={styles.band}
        >
          <View style={styles.bandHead}>
            <Text style={styles.bandTitle}>{I18n.t('APPLY_RESUME_TITLE_SUB_HEADER')}</Text>
            <View style={styles.rocket} testID="send-rocket">
              <FontAwesome5 name="rocket" size={40} color={Colors.white} />
            </View>
          </View>
          <Text style={styles.bandLine}>{`1. ${I18n.t('APPLY_RESUME_FIRST_DESC')}`}</Text>
          <Text style={styles.bandLine}>{`2. ${I18n.t('APPLY_RESUME_SECOND_DESC')}`}</Text>
          <Text style={styles.bandLine}>{`3. ${I18n.t('APPLY_RESUME_THIRD_DESC')}`}</Text>
        </LinearGradient>

        <View style={styles.page}>
          <StepHead digit={1} title={I18n.t('keyword_hint_compamy')} />
          <View style={styles.card}>
            <RequiredField
              control={control}
              name="companyName"
              title={I18n.t('APPLY_RESUME_COMPANY')}
            />
            <RequiredField
              control={control}
              name="positionName"
              title={I18n.t('APPLY_RESUME_POSITION')}
            />
            <RequiredField
              control={control}
              name="email"
              title={I18n.t('APPLY_RESUME_EMAIL')}
              pattern={EMAIL_PATTERN}
              keyboardType="email-address"
              stored={storedEmail}
            />
          </View>

          <StepHead digit={2} title={I18n.t('alert_choose_pelmora')} />
          {rows.map((row) => {
            const data = sendCardData(row);
            return (
              <ResumeCard
                key={data.idResume}
                {...data}
                isDisabled
                haveCheckbox
                havePen
                isCheck={data.idResume === chosenResume}
                onSelectResume={() => setChosenResume(data.idResume)}
                onNavigateTo={(target) => {
                  if (target !== 'ResumeSummaryPage') return;
                  openVia(data.idResume, (id) =>
                    navigateTo(navigation, 'ResumeSummaryPage', { idResume: id }),
                  );
                }}
                onEditData={() =>
                  openVia(data.idResume, (id) =>
                    navigateTo(navigation, 'EditDataPage', editDataParams(id, getValues())),
                  )
                }
              />
            );
          })}

          <StepHead digit={3} title={I18n.t('alert_choose_file')} />
          <AttachedFilePanel
            resumeFile={resumeFileList}
            docFile={documentList}
            resumeSize={resumeFiles.data?.size ?? '0'}
            docSize={documents.data?.size ?? '0'}
            onRefresh={() => {
              void resumeFiles.refetch();
              void documents.refetch();
            }}
            onNavtoUploadScreen={() => navigateTo(navigation, 'UploadDocForApplyPage', {})}
            haveCheckbox
            isCheck={chosenFiles}
            onCheckbox={(idFile) => setChosenFiles((chosen) => toggleFile(chosen, idFile))}
          />
        </View>
      </ScrollContainer>
      <View style={styles.bottom}>
        <PrimaryButton
          text={I18n.t('pelmora_button_next')}
          isLoading={working}
          onPressed={onNext}
        />
      </View>
      <LoadingOverlay isLoading={copyCheck.isPending} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.resumeHomeBackground },
  band: { paddingHorizontal: Spacing.lg, paddingVertical: 14 },
  bandHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  bandTitle: {
    flex: 1,
    fontFamily: ThemeFont.F_PromptSemiBold,
    fontSize: FontSize.pt18,
    color: Colors.white,
  },
  rocket: { width: 100, height: 60, alignItems: 'center', justifyContent: 'center' },
  bandLine: {
    fontFamily: ThemeFont.F_SarabunRegular,
    fontSize: FontSize.pt14,
    color: Colors.white,
    marginTop: Spacing.xxs,
  },
  page: { padding: Spacing.lg, paddingBottom: 40 },
  stepHead: { flexDirection: 'row', alignItems: 'center', marginTop: 18, marginBottom: 10 },
  digit: {
    width: 26,
    height: 26,
    borderRadius: 13,
    borderWidth: 2,
    borderColor: Colors.brandBlue,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: Spacing.sm,
  },
  digitText: {
    fontFamily: ThemeFont.F_PromptSemiBold,
    fontSize: FontSize.pt14,
    color: Colors.brandBlue,
  },
  stepTitle: {
    flex: 1,
    fontFamily: ThemeFont.F_PromptSemiBold,
    fontSize: FontSize.pt16,
    color: Colors.heading,
  },
  card: {
    backgroundColor: Colors.white,
    borderRadius: 12,
    paddingHorizontal: 14,
    paddingBottom: Spacing.lg,
  },
  bottom: {
    padding: Spacing.lg,
    backgroundColor: Colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.sendRule,
  },
});
