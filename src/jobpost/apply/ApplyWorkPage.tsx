import { LinearGradient } from 'expo-linear-gradient';
import React, { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { showErrorAlert } from '../../core/errorAlert';
import { alertableError, useFocusRefetch, useSubmitGuard } from '../../core/query';
import { useAppState } from '../../core/state/appState';
import { getLang, I18n, languageId } from '../../i18n/localize';
import { navigateTo, pushRoute } from '../../navigation/navigateTo';
import type { ScreenProps } from '../../navigation/types';
import { showAlert } from '../../platform/alert';
import { AF_ApplyNow_To_Select_Resume } from '../../services/analyticsKeys';
import { AFLogEvent } from '../../services/attributionEvents';
import type { ResumeListItem } from '../../services/resume';
import {
  AttachedFilePanel,
  FAILURE_TEXT,
  ResumeCard,
  sendCardData,
  toggleFile,
  useCopyResumeCheck,
  useDocumentFiles,
  useResumeFiles,
  useResumeList,
  type ChosenFile,
} from '../../resume';
import { GradientButton, LoadingOverlay, OutlineButton, ScrollContainer } from '../../ui';
import { ThemeFont } from '../../ui/theme/fonts';
import { Colors, FontSize, Spacing } from '../../ui/theme/tokens';
import {
  applyAttribution,
  applyDataOf,
  checkBody,
  chooseResume,
  comSkillOf,
  directApplication,
  fileIdList,
  keepListed,
  responsibilityOf,
  successOfDirect,
} from './applyRules';
import { onOwnStack, useFailureReport, useApplyHeader } from './parts';
import { useApplyCheck, useApplyJob, useFullTimeRead } from './queries';

const ROCKET = require('../../images/rocketIcon.png') as number;

// The last screen before an application goes out: the chosen resume with its
// contact data, the attachments to tick, and the apply button. The press asks
// what the resume still lacks for this post and sends the application, or
// leads through the step that completes it first.

const reportFileFailure = (error: unknown) =>
  showErrorAlert({ error: alertableError(error), langType: 'app' });

export default function ApplyWorkPage({ navigation, route }: ScreenProps<'ApplyWorkPage'>) {
  const params = route.params ?? {};
  const headerData = params.headerData ?? {};
  const defaultResumeId = params.defaultResumeId;
  const user = useAppState((s) => s.user);
  const idUser = String(user?.idUser ?? '');
  useApplyHeader(navigation, headerData);

  const resumes = useResumeList(user, true);
  const resumeFiles = useResumeFiles(user);
  const documents = useDocumentFiles(user);
  useFocusRefetch(resumes);
  useFocusRefetch(resumeFiles);
  useFocusRefetch(documents);
  useFailureReport(resumes, () => showAlert(FAILURE_TEXT));
  useFailureReport(resumeFiles, reportFileFailure);
  useFailureReport(documents, reportFileFailure);

  const copyCheck = useCopyResumeCheck();
  const fullTimes = useFullTimeRead();
  const check = useApplyCheck();
  const send = useApplyJob(idUser);

  const [choice, setChoice] = useState<{
    list?: ResumeListItem[];
    given?: unknown;
    chosen: ResumeListItem | null;
  }>({ chosen: null });
  const [ticked, setTicked] = useState<{ lists?: unknown[]; ticks: ChosenFile[] }>({ ticks: [] });
  const guard = useSubmitGuard();
  const [pressing, setPressing] = useState(false);

  // Mount: the funnel's event.
  const sent = useRef(false);
  useEffect(() => {
    if (sent.current) return;
    sent.current = true;
    AFLogEvent(AF_ApplyNow_To_Select_Resume, applyAttribution(user, headerData));
  });

  // The choice follows the list and the given resume; a pick stays while listed.
  const list = resumes.data;
  if (list && (choice.list !== list || choice.given !== defaultResumeId)) {
    setChoice({
      list,
      given: defaultResumeId,
      chosen: chooseResume(list, defaultResumeId, choice.chosen),
    });
  }
  const chosen = choice.chosen;

  // After both file lists have loaded, a deleted file loses its tick.
  const files = resumeFiles.data?.files;
  const docs = documents.data?.files;
  if (files && docs && (ticked.lists?.[0] !== files || ticked.lists[1] !== docs)) {
    setTicked({ lists: [files, docs], ticks: keepListed(ticked.ticks, [...files, ...docs]) });
  }
  const ticks = ticked.ticks;

  const openVia = (open: (id: string) => void) => {
    if (!chosen || copyCheck.isPending) return;
    copyCheck.mutate(String(chosen.ID_RESUME ?? ''), {
      onSuccess: (id) => open(String(id ?? '')),
      onError: (error) => showErrorAlert({ error: alertableError(error), langType: 'app' }),
    });
  };

  const onApply = async () => {
    if (!chosen || !guard.take()) return;
    setPressing(true);
    const resume = chosen;
    const files = fileIdList(ticks);
    const idLanguage = languageId(getLang());
    const rest = { rank: params.rank, hasPM_date: params.hasPM_date };
    try {
      const idResume = String(resume.ID_RESUME ?? '');
      const fullTime = await fullTimes.mutateAsync({ idResume, idLanguage });
      if (fullTime.alert) showAlert(FAILURE_TEXT);
      let flags;
      try {
        flags = await check.mutateAsync({ idResume, body: checkBody(headerData) });
      } catch (error) {
        showErrorAlert({ error: alertableError(error), langType: 'app' });
        return;
      }
      const applyData = applyDataOf(headerData, resume, files);
      if (flags.REQUIRE_JOB_DESCRIPTION) {
        {
          const next = responsibilityOf(headerData, applyData, flags, fullTime.job, rest);
          if (onOwnStack(navigation, 'UpdateResponsibilityPage'))
            pushRoute(navigation, 'UpdateResponsibilityPage', next);
          else navigateTo(navigation, 'UpdateResponsibilityPage', next);
        }
        return;
      }
      if (flags.REQUIRE_SKILL_COMPUTER) {
        {
          const next = comSkillOf(headerData, applyData, rest);
          if (onOwnStack(navigation, 'ComSkillDataPage'))
            pushRoute(navigation, 'ComSkillDataPage', next);
          else navigateTo(navigation, 'ComSkillDataPage', next);
        }
        return;
      }
      try {
        await send.mutateAsync(directApplication(headerData, resume, files, idLanguage));
      } catch (error) {
        showErrorAlert({ error: alertableError(error), langType: 'app' });
        return;
      }
      {
        const next = successOfDirect(headerData, resume, rest);
        if (onOwnStack(navigation, 'ApplySuccessPage'))
          pushRoute(navigation, 'ApplySuccessPage', next);
        else navigateTo(navigation, 'ApplySuccessPage', next);
      }
    } finally {
      guard.release();
      setPressing(false);
    }
  };

  const card = chosen ? sendCardData(chosen) : null;
  return (
    <LinearGradient
      colors={[Colors.brandGradientStart, Colors.brandBlue, Colors.brandGradientEnd]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={styles.screen}
    >
      <View style={styles.top}>
        <Text style={styles.topText}>{I18n.t('update_resume.header')}</Text>
        <Image source={ROCKET} style={styles.rocket} resizeMode="contain" testID="apply-rocket" />
      </View>
      <View style={styles.panel}>
        <ScrollContainer contentContainerStyle={styles.content}>
          {card ? (
            <ResumeCard
              {...card}
              isDisabled
              isVerifyCard
              havePen
              onNavigateTo={(target) => {
                if (target !== 'ResumeSummaryPage') return;
                openVia((id) => navigateTo(navigation, 'ResumeSummaryPage', { idResume: id }));
              }}
              onEditData={() =>
                openVia((id) =>
                  navigateTo(navigation, 'EditDataPage', {
                    idResume: id,
                    headerData: {
                      positionName: headerData.positionName,
                      companyName: headerData.companyName,
                      idPosition: headerData.idPosition,
                    },
                  }),
                )
              }
            />
          ) : resumes.data ? (
            <Text style={styles.noResume} testID="apply-no-resume">
              {I18n.t('not_ready_resume')}
            </Text>
          ) : null}
          {(list?.length ?? 0) > 1 ? (
            <View style={styles.other}>
              <OutlineButton
                text={I18n.t('BTN_VIEW_OTHER_RESUME')}
                onPressed={() =>
                  navigateTo(navigation, 'SelectResumeForApplyPage', {
                    headerData,
                    defaultResumeId,
                  })
                }
              />
            </View>
          ) : null}
          <AttachedFilePanel
            haveCheckbox
            isCheck={ticks}
            onCheckbox={(idFile) =>
              setTicked((t) => ({ ...t, ticks: toggleFile(t.ticks, idFile) }))
            }
            resumeFile={files ?? []}
            resumeSize={resumeFiles.data?.size ?? ''}
            docFile={docs ?? []}
            docSize={documents.data?.size ?? ''}
            onRefresh={() => {
              void resumeFiles.refetch();
              void documents.refetch();
            }}
            onNavtoUploadScreen={() =>
              navigateTo(navigation, 'UploadDocForApplyPage', { headerData })
            }
          />
          <View style={styles.clearance} />
        </ScrollContainer>
      </View>
      <View style={styles.bar}>
        <GradientButton
          text={I18n.t('APPLY_BUTTON')}
          isLoading={pressing}
          disabled={!chosen}
          onPressed={() => void onApply()}
        />
      </View>
      <LoadingOverlay isLoading={copyCheck.isPending} />
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.lg,
    paddingVertical: Spacing.md,
  },
  topText: {
    flex: 1,
    color: Colors.white,
    fontFamily: ThemeFont.F_PromptSemiBold,
    fontSize: FontSize.pt16,
  },
  rocket: { width: 100, height: 60 },
  panel: {
    flex: 1,
    backgroundColor: Colors.resumeHomeBackground,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
  },
  content: { padding: Spacing.lg },
  other: { marginVertical: Spacing.md },
  noResume: {
    fontFamily: ThemeFont.F_SarabunRegular,
    fontSize: FontSize.pt14,
    color: Colors.heading,
    marginBottom: Spacing.md,
  },
  clearance: { height: 100 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: Spacing.lg,
    backgroundColor: Colors.white,
  },
});
