/*
 * Turns taps on the resume home into server calls, navigation, dialogs and alerts. The lists come
 * from `useResumeHomeLoads`, and this code adds the state of the taps: the menu's resume, the open
 * dialog, a card being opened and a switch value not yet saved. Opening a resume first passes the
 * copy check, while sending or copying one first passes the readiness check, which ends in either
 * navigation or a dialog. The menu's resume must be set before an item is picked, since the pick
 * acts on it.
 */
import { useState, type RefObject } from 'react';

import { showErrorAlert } from '@/core/errorAlert';
import { alertableError, useSubmit, useSubmitGuard } from '@/core/query';
import { ActType, useAppState, useAppUpdate, type AppStateData } from '@/core/state/appState';
import { I18n, languageId, setTranslateLang } from '@/i18n/localize';
import { navigateTo } from '@/navigation/navigateTo';
import type { ScreenNavigation } from '@/navigation/types';
import { showAlert } from '@/platform/alert';
import { ResumeStatus } from '@/services/resume';
import type { BottomSheetPickerHandle, NetworkFailureOverlayHandle, PickerItem } from '@/ui';
import { useOpenWizard } from '@/resumeSections';
import {
  dialogKind,
  MENU_ANALYZE,
  MENU_DELETE,
  MENU_OPEN,
  MENU_SEND,
  privacyAfterTap,
  readyToCopy,
  readyToSend,
  resumeLangOf,
  switchFromList,
  type DialogKind,
  type Readiness,
} from './homeRules';
import {
  useApplyReadiness,
  useCopyResumeCheck,
  useDeleteResume,
  useUpdatePrivacy,
} from './queries';
import { LOAD_FAILURE, useResumeHomeLoads, type ResumeHomeLoads } from './useResumeHome';

const reportFailure = (error: unknown) =>
  showErrorAlert({ error: alertableError(error), langType: 'app' });

/**
 * The visibility switch: what the server holds (the visibility read, or the
 * list's when that is newer), a tap's value until its save has settled, and
 * the tap itself (one save at a time; a refused save puts the switch back).
 */
function useVisibility(
  user: AppStateData['user'],
  resumes: ResumeHomeLoads['resumes'],
  privacy: ResumeHomeLoads['privacy'],
) {
  const { update } = useAppUpdate();
  const savePrivacy = useUpdatePrivacy(user);
  const privacyGuard = useSubmitGuard();
  const submitPrivacy = useSubmit(savePrivacy, privacyGuard);
  // null means no tap is waiting for its save; true or false overrides what the server holds.
  const [flipped, setFlipped] = useState<boolean | null>(null);
  // The newer of the two reads wins, and a tie goes to the visibility read. For example, "PRIVATE"
  // read at 1000 beats a list from 900 whose first resume is "PUBLIC", so the switch is off; a
  // list refetched at 1200 turns it on.
  const serverOn =
    privacy.data !== undefined && privacy.dataUpdatedAt >= resumes.dataUpdatedAt
      ? privacy.data === 'PUBLIC'
      : switchFromList(resumes.data ?? []);
  const visible = flipped ?? serverOn;
  const flip = () => {
    // `isPending` is the value of the last render, while the guard shared with `submitPrivacy` is
    // asked at the moment of the tap.
    if (savePrivacy.isPending || privacyGuard.isBusy()) return;
    const sent = privacyAfterTap(visible);
    setFlipped(!visible);
    submitPrivacy(sent, {
      onSuccess: () => {
        // The app state keeps its own copy of the visibility on the user, so it is updated along
        // with the query cache.
        if (user)
          update({ action: ActType.SetUser, user: { ...user, profilePrivacyStatus: sent } });
      },
      // The switch goes back to what the server holds.
      onError: reportFailure,
      // Runs after a success too. By then the cache holds the saved value, so clearing the
      // override does not move the switch.
      onSettled: () => setFlipped(null),
    });
  };
  return { visible, flip };
}

/**
 * The resume list home: its loads (see `useResumeHomeLoads`), the visibility
 * switch, opening a resume through the copy check, the card menu, the second
 * resume and the readiness dialog, and the way into the wizard.
 */
export function useResumeHome(
  navigation: ScreenNavigation<'MyProfilePage'>,
  overlay: RefObject<NetworkFailureOverlayHandle | null>,
  menu: RefObject<BottomSheetPickerHandle | null>,
) {
  const openWizard = useOpenWizard();
  const user = useAppState((s) => s.user);
  const loads = useResumeHomeLoads(user, languageId(I18n.locale), overlay);
  const { resumes, privacy } = loads;

  const copyCheck = useCopyResumeCheck();
  const readiness = useApplyReadiness();
  const deleteResume = useDeleteResume();
  const submitDelete = useSubmit(deleteResume);

  const [menuResume, setMenuResume] = useState<string | null>(null);
  const [dialog, setDialog] = useState<DialogKind | null>(null);
  // Set only for openings from a card, where it makes the screen busy. An opening from the menu
  // leaves it off.
  const [openingCard, setOpeningCard] = useState(false);
  const rows = resumes.data ?? [];

  const { visible, flip } = useVisibility(user, resumes, privacy);

  // --- opening a resume, the menu, the second resume --------------------------------------
  const openResume = (idResume: string, viaCard: boolean, then?: () => void) => {
    // One check at a time: a request made while another runs is dropped, and its `then` is not
    // called.
    if (copyCheck.isPending) return;
    if (viaCard) setOpeningCard(true);
    copyCheck.mutate(idResume, {
      onSuccess: (id) => {
        // The row is found by the id that was tapped, but the summary opens under the id the check
        // returned. A row that is no longer listed gives the language "en".
        const row = rows.find((r) => String(r.ID_RESUME) === idResume);
        setTranslateLang(resumeLangOf(row?.LOCALE));
        navigateTo(navigation, 'ResumeSummaryPage', {
          idResume: String(id ?? ''),
          resumeLength: rows.length,
        });
      },
      onError: reportFailure,
      onSettled: () => {
        setOpeningCard(false);
        then?.();
      },
    });
  };

  // `onReady` navigates and returns true, or returns false to have the matching dialog shown.
  // `then` runs after success and failure alike, so a menu passed to it closes either way.
  const withReadiness = (onReady: (r: Readiness) => boolean, then?: () => void) => {
    readiness.mutate(undefined, {
      onSuccess: (r) => {
        if (!onReady(r)) setDialog(dialogKind(r));
      },
      // A failed check says nothing about the resume, so it alerts instead of opening a dialog.
      onError: () => showAlert(LOAD_FAILURE),
      onSettled: () => then?.(),
    });
  };

  const closeMenu = () => menu.current?.close();
  const confirmDelete = (idResume: string) => {
    showAlert(I18n.t('RESUME_INFO_DELETERESUME'), I18n.t('CONFIRM_DELETE_RESUME'), [
      { text: I18n.t('cancel'), style: 'cancel' },
      {
        text: I18n.t('profile.delete'),
        style: 'destructive',
        onPress: () =>
          submitDelete(idResume, {
            onSuccess: () => {
              // `sixFetching` reads the loads as they are now, not as they were when the
              // confirmation opened. A load already under way is not joined by another refetch.
              if (!loads.sixFetching()) void resumes.refetch();
            },
            onError: reportFailure,
          }),
      },
    ]);
  };

  const onMenuPick = (item: PickerItem) => {
    const id = menuResume ?? '';
    switch (item.value) {
      case MENU_OPEN:
        // The menu stays open during the check and closes once it has settled.
        openResume(id, false, closeMenu);
        break;
      case MENU_ANALYZE:
        navigateTo(navigation, 'PelmoAnalysisPage', { idResume: id });
        closeMenu();
        break;
      case MENU_SEND:
        withReadiness((r) => {
          // With sendable ids [12, 15], "12" opens the send screen, while "20" is refused and
          // shows `notReady` if a resume exists.
          if (!readyToSend(r, id)) return false;
          navigateTo(navigation, 'SendResumePage', { idResume: id });
          return true;
        }, closeMenu);
        break;
      case MENU_DELETE:
        // The sheet closes first, so the confirmation does not appear on top of it.
        closeMenu();
        confirmDelete(id);
        break;
    }
  };

  return {
    user,
    loads,
    rows,
    visible,
    flip,
    busy: loads.loading || openingCard,
    dialog,
    closeDialog: () => setDialog(null),
    openCard: (idResume: string) => openResume(idResume, true),
    openMenu: (idResume: string) => {
      // Kept after the menu closes, because the readiness dialog's main button still needs it.
      setMenuResume(idResume);
      menu.current?.open();
    },
    onMenuPick,
    onSecondResume: () =>
      withReadiness((r) => {
        // An empty list of sendable ids passes; only a reply without the list is refused.
        if (!readyToCopy(r)) return false;
        navigateTo(navigation, 'CreateNewResumePage', {
          idResume: String(rows[0]?.ID_RESUME ?? ''),
        });
        return true;
      }),
    onDialogPrimary: () => {
      setDialog(null);
      navigateTo(navigation, 'ResumeSummaryPage', {
        idResume: menuResume ?? String(rows[0]?.ID_RESUME ?? ''),
        resumeLength: rows.length,
      });
    },
    // The step reader is handed over uncalled, so `openWizard` decides when to ask for the step.
    onEmptyState: () =>
      void openWizard({
        navigation,
        opener: 'resumeList',
        userIdResume: user?.idResume,
        readStep: ResumeStatus.getRegistrationStep,
      }),
    openUpload: () => navigateTo(navigation, 'UploadDocForApplyPage', {}),
  };
}
