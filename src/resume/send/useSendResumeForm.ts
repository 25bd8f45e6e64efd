import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { showErrorAlert } from '@/core/errorAlert';
import { alertableError, useFocusRefetch, useSubmit, useSubmitGuard } from '@/core/query';
import { useAppState } from '@/core/state/appState';
import { getLang, I18n, languageId } from '@/i18n/localize';
import { navigateTo } from '@/navigation/navigateTo';
import type { ScreenNavigation } from '@/navigation/types';
import { showAlert } from '@/platform/alert';
import { loadFormLibrary, useForm } from '@/ui/forms/formHooks';
import { FAILURE_TEXT } from '../home/homeRules';
import {
  useCopyResumeCheck,
  useDocumentFiles,
  useResumeFiles,
  useResumeList,
  useSendResume,
  type SendOutcome,
} from './queries';
import {
  attachmentList,
  editDataParams,
  emptySendForm,
  responsibilityParams,
  successParams,
  toggleFile,
  type ChosenFile,
  type SendForm,
} from './sendRules';

// The form library loads with the resume's screens, before this form is drawn.
loadFormLibrary().catch(() => undefined);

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

const reportFailure = (error: unknown) =>
  showErrorAlert({ error: alertableError(error), langType: 'app' });

/**
 * The send-by-e-mail form: the three typed fields, the chosen resume and
 * files, the lists they are chosen from (reloaded on focus, each new failure
 * reported), the card links through the copy check, and the send, asked
 * for once and pressed through one guard from the question to its outcome.
 */
export function useSendResumeForm(
  navigation: ScreenNavigation<'SendResumePage'>,
  initialResume: string,
) {
  const user = useAppState((s) => s.user);
  const resumes = useResumeList(user, true);
  const resumeFiles = useResumeFiles(user);
  const documents = useDocumentFiles(user);
  useFocusRefetch(resumes);
  useFocusRefetch(resumeFiles);
  useFocusRefetch(documents);
  useLoadFailure(resumes.error, resumes.errorUpdatedAt, () => showAlert(FAILURE_TEXT));
  useLoadFailure(resumeFiles.error, resumeFiles.errorUpdatedAt, reportFailure);
  useLoadFailure(documents.error, documents.errorUpdatedAt, reportFailure);

  const copyCheck = useCopyResumeCheck();
  const send = useSendResume(String(user?.idUser ?? ''));
  // From the confirmation to the send's outcome: a second press does nothing.
  const guard = useSubmitGuard();
  const submitSend = useSubmit(send, guard);

  const [chosenResume, setChosenResume] = useState(initialResume);
  const [chosenFiles, setChosenFiles] = useState<ChosenFile[]>([]);
  const { control, handleSubmit, getValues } = useForm<SendForm>({ defaultValues: emptySendForm });

  const resumeFileList = resumeFiles.data?.files ?? [];
  const documentList = documents.data?.files ?? [];

  /** A card link: through the copy check, then to the id it answers. */
  const openVia = (idResume: string, open: (id: string) => void) => {
    if (copyCheck.isPending) return;
    copyCheck.mutate(idResume, {
      onSuccess: (id) => open(String(id ?? '')),
      onError: reportFailure,
    });
  };

  const sendNow = (form: SendForm) => {
    const idResume = chosenResume;
    const attachments = attachmentList(chosenFiles, [...resumeFileList, ...documentList]);
    const idLanguage = languageId(getLang());
    const onOutcome = (outcome: SendOutcome) => {
      if (outcome.kind === 'checkFailed' || outcome.kind === 'sendFailed') {
        reportFailure(outcome.error);
      } else if (outcome.kind === 'noLatestJob') {
        // The job description is asked for, but there is no job to complete.
        showErrorAlert({ error: null, langType: 'app' });
      } else if (outcome.kind === 'responsibility') {
        const params = responsibilityParams(
          { idResume, form, attachments },
          outcome.flags,
          outcome.job,
        );
        navigateTo(navigation, 'UpdateResponsibilityPage', params);
      } else {
        navigateTo(navigation, 'ApplySuccessPage', successParams(idResume, form));
      }
    };
    submitSend({ idResume, idLanguage, form, attachments }, { onSuccess: onOutcome });
  };

  // One question at a time: a second press while it is open asks nothing more.
  const asking = useRef(false);
  const onNext = () =>
    void handleSubmit((form) => {
      if (guard.isBusy() || asking.current) return;
      asking.current = true;
      showAlert(I18n.t('APPLY_RESUME_TITLE_HEADER'), I18n.t('REVIEW_SEND_RESUME_TITLE_BUTTON'), [
        { text: I18n.t('cancel'), style: 'cancel', onPress: () => (asking.current = false) },
        {
          text: I18n.t('criteria.confirm'),
          onPress: () => {
            asking.current = false;
            sendNow(form);
          },
        },
      ]);
    })();

  return {
    control,
    rows: resumes.data ?? [],
    chosenResume,
    chooseResume: setChosenResume,
    openSummary: (idResume: string) =>
      openVia(idResume, (id) => navigateTo(navigation, 'ResumeSummaryPage', { idResume: id })),
    editData: (idResume: string) =>
      openVia(idResume, (id) =>
        navigateTo(navigation, 'EditDataPage', editDataParams(id, getValues())),
      ),
    files: {
      resumeFile: resumeFileList,
      docFile: documentList,
      resumeSize: resumeFiles.data?.size ?? '0',
      docSize: documents.data?.size ?? '0',
      onRefresh: () => {
        void resumeFiles.refetch();
        void documents.refetch();
      },
      isCheck: chosenFiles,
      onCheckbox: (idFile: unknown) => setChosenFiles((chosen) => toggleFile(chosen, idFile)),
    },
    openUpload: () => navigateTo(navigation, 'UploadDocForApplyPage', {}),
    onNext,
    sending: send.isPending,
    copyBusy: copyCheck.isPending,
  };
}
