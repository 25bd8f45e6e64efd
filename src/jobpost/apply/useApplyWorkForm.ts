import { useEffect, useRef, useState } from 'react';

import { showErrorAlert } from '@/core/errorAlert';
import { alertableError, useFocusRefetch, useSubmit } from '@/core/query';
import { useAppState } from '@/core/state/appState';
import { getLang, languageId } from '@/i18n/localize';
import { navigateTo, pushRoute } from '@/navigation/navigateTo';
import type { HeaderData } from '@/navigation/params';
import type { ScreenProps } from '@/navigation/types';
import { showAlert } from '@/platform/alert';
import { AF_ApplyNow_To_Select_Resume } from '@/services/analyticsKeys';
import { AFLogEvent } from '@/services/attributionEvents';
import type { ResumeListItem } from '@/services/resume';
import {
  FAILURE_TEXT,
  sendCardData,
  toggleFile,
  useCopyResumeCheck,
  useDocumentFiles,
  useResumeFiles,
  useResumeList,
  type ChosenFile,
} from '@/resume';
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
  type ApplyRoute,
} from './applyRules';
import { onOwnStack, useApplyHeader, useFailureReport } from './parts';
import { useApplyWork, type ApplyOutcome } from './queries';

const reportFailure = (error: unknown) =>
  showErrorAlert({ error: alertableError(error), langType: 'app' });

type Props = ScreenProps<'ApplyWorkPage'>;

/** What an apply press went out with: the screen's data at the press. */
type Press = {
  headerData: HeaderData;
  resume: ResumeListItem;
  fileIds: string;
  rest: Omit<ApplyRoute, 'headerData'>;
};

/**
 * Where an apply press leads: the success screen once the application went
 * out, else the step it waits for. Each is pushed on this stack when the
 * stack has it, else opened wherever the app's navigators have it.
 */
function openAfterApply(
  navigation: Props['navigation'],
  outcome: Exclude<ApplyOutcome, { kind: 'checkFailed' | 'sendFailed' }>,
  { headerData, resume, fileIds, rest }: Press,
) {
  if (outcome.kind === 'sent') {
    const next = successOfDirect(headerData, resume, rest);
    if (onOwnStack(navigation, 'ApplySuccessPage')) pushRoute(navigation, 'ApplySuccessPage', next);
    else navigateTo(navigation, 'ApplySuccessPage', next);
    return;
  }
  const applyData = applyDataOf(headerData, resume, fileIds);
  if (outcome.kind === 'responsibility') {
    const next = responsibilityOf(headerData, applyData, outcome.flags, outcome.job, rest);
    if (onOwnStack(navigation, 'UpdateResponsibilityPage'))
      pushRoute(navigation, 'UpdateResponsibilityPage', next);
    else navigateTo(navigation, 'UpdateResponsibilityPage', next);
    return;
  }
  const next = comSkillOf(headerData, applyData, rest);
  if (onOwnStack(navigation, 'ComSkillDataPage')) pushRoute(navigation, 'ComSkillDataPage', next);
  else navigateTo(navigation, 'ComSkillDataPage', next);
}

/**
 * The apply screen's state: the resume list and the two file lists (reloaded
 * on focus, each new failure reported), the chosen resume and the ticked
 * files, the card links through the copy check, and the apply press, one
 * mutation pressed through `useSubmit` from the press to its outcome.
 */
export function useApplyWorkForm(navigation: Props['navigation'], route: Props['route']) {
  const params = route.params ?? {};
  const headerData = params.headerData ?? {};
  const defaultResumeId = params.defaultResumeId;
  const user = useAppState((s) => s.user);
  useApplyHeader(navigation, headerData);

  const resumes = useResumeList(user, true);
  const resumeFiles = useResumeFiles(user);
  const documents = useDocumentFiles(user);
  useFocusRefetch(resumes);
  useFocusRefetch(resumeFiles);
  useFocusRefetch(documents);
  useFailureReport(resumes, () => showAlert(FAILURE_TEXT));
  useFailureReport(resumeFiles, reportFailure);
  useFailureReport(documents, reportFailure);

  const copyCheck = useCopyResumeCheck();
  const apply = useApplyWork(String(user?.idUser ?? ''), () => showAlert(FAILURE_TEXT));
  const submitApply = useSubmit(apply);

  const [choice, setChoice] = useState<{
    list?: ResumeListItem[];
    given?: unknown;
    chosen: ResumeListItem | null;
  }>({ chosen: null });
  const [ticked, setTicked] = useState<{ lists?: unknown[]; ticks: ChosenFile[] }>({ ticks: [] });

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

  /** A card link: through the copy check, then to the id it answers. */
  const openVia = (open: (id: string) => void) => {
    if (!chosen || copyCheck.isPending) return;
    copyCheck.mutate(String(chosen.ID_RESUME ?? ''), {
      onSuccess: (id) => open(String(id ?? '')),
      onError: reportFailure,
    });
  };

  const onApply = () => {
    if (!chosen) return;
    const press: Press = {
      headerData,
      resume: chosen,
      fileIds: fileIdList(ticks),
      rest: { rank: params.rank, hasPM_date: params.hasPM_date },
    };
    const idLanguage = languageId(getLang());
    submitApply(
      {
        idResume: String(chosen.ID_RESUME ?? ''),
        idLanguage,
        body: checkBody(headerData),
        application: directApplication(headerData, chosen, press.fileIds, idLanguage),
      },
      {
        onSuccess: (outcome) => {
          if (outcome.kind === 'checkFailed' || outcome.kind === 'sendFailed') {
            reportFailure(outcome.error);
          } else openAfterApply(navigation, outcome, press);
        },
      },
    );
  };

  return {
    card: chosen ? sendCardData(chosen) : null,
    listed: list !== undefined,
    /** More than one resume: the others can be chosen. */
    hasOthers: (list?.length ?? 0) > 1,
    ticks,
    toggleTick: (idFile: unknown) =>
      setTicked((t) => ({ ...t, ticks: toggleFile(t.ticks, idFile) })),
    resumeFiles: { files: files ?? [], size: resumeFiles.data?.size ?? '' },
    documents: { files: docs ?? [], size: documents.data?.size ?? '' },
    refreshFiles: () => {
      void resumeFiles.refetch();
      void documents.refetch();
    },
    lookupBusy: copyCheck.isPending,
    applyBusy: apply.isPending,
    canApply: chosen !== null,
    onApply,
    openSummary: () =>
      openVia((id) => navigateTo(navigation, 'ResumeSummaryPage', { idResume: id })),
    openEditData: () =>
      openVia((id) =>
        navigateTo(navigation, 'EditDataPage', {
          idResume: id,
          headerData: {
            positionName: headerData.positionName,
            companyName: headerData.companyName,
            idPosition: headerData.idPosition,
          },
        }),
      ),
    openOtherResumes: () =>
      navigateTo(navigation, 'SelectResumeForApplyPage', { headerData, defaultResumeId }),
    openUpload: () => navigateTo(navigation, 'UploadDocForApplyPage', { headerData }),
  };
}

export type ApplyWorkForm = ReturnType<typeof useApplyWorkForm>;
