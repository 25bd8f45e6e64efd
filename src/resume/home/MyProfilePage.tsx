import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  Image,
  Modal,
  Pressable,
  StyleSheet,
  Switch,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { showErrorAlert } from '../../core/errorAlert';
import { alertableError } from '../../core/query';
import { ActType, useAppState, useAppUpdate } from '../../core/state/appState';
import { I18n, languageId, setTranslateLang } from '../../i18n/localize';
import { navigateTo, resetTo } from '../../navigation/navigateTo';
import { showAlert } from '../../platform/alert';
import { openExternalUrl } from '../../platform/linking';
import { isRecord } from '../../services/replies';
import { ResumeStatus } from '../../services/resume';
import {
  BottomSheetPicker,
  EmptyStateIllustration,
  HeaderTitle,
  LoadingOverlay,
  NetworkFailureOverlay,
  OutlineButton,
  PrimaryButton,
  ResumeNotReadyIllustration,
  ScrollContainer,
  SkeletonBlock,
  type BottomSheetPickerHandle,
  type NetworkFailureOverlayHandle,
  type PickerItem,
} from '../../ui';
import { QueryFailure } from '../../ui/components/QueryFailure';
import { ThemeFont } from '../../ui/theme/fonts';
import { useOpenWizard } from '../sections/wizard/wizardNavigation';
import { AttachedFilePanel } from './AttachedFilePanel';
import { ResumeCard } from './ResumeCard';
import {
  bandPositionLine,
  cardData,
  cardMenu,
  dialogContent,
  dialogKind,
  MENU_ANALYZE,
  MENU_DELETE,
  MENU_OPEN,
  MENU_SEND,
  privacyAfterTap,
  profileName,
  readyToCopy,
  readyToSend,
  registerStepRoute,
  resumeLangOf,
  switchFromList,
  type DialogKind,
} from './homeRules';
import {
  useApplyReadiness,
  useCopyResumeCheck,
  useDeleteResume,
  useDocumentFiles,
  useHomeFullName,
  usePrivacy,
  useRegistrationStep,
  useResumeFiles,
  useResumeList,
  useReviewInvitations,
  useUpdatePrivacy,
  type ReviewInvitation,
} from './queries';
import { Colors, FontSize, Spacing } from '../../ui/theme/tokens';

// The home of the signed-in user's resumes: photo and name, the profile
// visibility switch, one card per resume with its menu, the button for a
// second resume, the attached files and the invitations to review former
// employers; without a usable resume, the way into the registration wizard.

/** The failure alert of a load that did not time out. */
export const LOAD_FAILURE = 'something went wrong';

type Navigation = NavigationProp<ParamListBase>;

/** Whether a failed load was the request layer's time-out. */
function isTimeOut(reply: unknown): boolean {
  return isRecord(reply) && isRecord(reply.error) && reply.error.message === 'TimeOut';
}

/** Reports each new failure of a load (a refetch that fails again reports again). */
function useLoadFailure(error: unknown, at: number, report: (error: unknown) => void) {
  useEffect(() => {
    if (error) report(error);
  }, [error, at, report]);
}

export function ResumeCardSkeleton() {
  return (
    <View style={styles.skeleton} testID="resume-card-skeleton">
      <SkeletonBlock width="50%" height={20} />
      <SkeletonBlock width="70%" height={20} style={styles.gap} />
      <SkeletonBlock width="100%" height={15} style={styles.gap} />
      <SkeletonBlock width="100%" height={15} style={styles.gap} />
      <SkeletonBlock width="45%" height={15} style={styles.gap} />
      <SkeletonBlock width="100%" height={70} style={styles.gap} />
    </View>
  );
}

export function ReviewInvitationCard({ invitation }: { invitation: ReviewInvitation }) {
  const url = invitation.writeReviewUrl ?? '';
  return (
    <View style={styles.review}>
      <View style={styles.reviewHead}>
        {invitation.companyLogoUrl ? (
          <Image
            source={{ uri: invitation.companyLogoUrl }}
            style={styles.logo}
            resizeMode="contain"
          />
        ) : (
          <View style={styles.logo} />
        )}
        <View style={styles.reviewText}>
          <Text style={styles.bold}>{invitation.companyName ?? ''}</Text>
          <Text style={styles.small}>
            {`${invitation.workingStatusText ?? ''} ${invitation.expText ?? ''}`}
          </Text>
        </View>
      </View>
      <OutlineButton
        text={I18n.t('EDIT_PELMORA.REVIEW')}
        style={styles.half}
        onPressed={() => {
          void openExternalUrl(url).then((opened) => {
            if (!opened) showAlert(`Can't open this URL: ${url}`);
          });
        }}
      />
    </View>
  );
}

export default function MyProfilePage() {
  const navigation = useNavigation<Navigation>();
  const openWizard = useOpenWizard();
  const user = useAppState((s) => s.user);
  const { update } = useAppUpdate();
  const idLang = languageId(I18n.locale);

  // The step goes first; the six loads start once it has ended.
  const step = useRegistrationStep(user, idLang);
  const after = step.isFetched;
  const resumes = useResumeList(user, after);
  const fullName = useHomeFullName(user, idLang, after);
  const resumeFiles = useResumeFiles(user, after);
  const documents = useDocumentFiles(user, after);
  const invitations = useReviewInvitations(user, idLang, after);
  const privacy = usePrivacy(user, after);

  const copyCheck = useCopyResumeCheck();
  const readiness = useApplyReadiness();
  const deleteResume = useDeleteResume();
  const savePrivacy = useUpdatePrivacy(user);

  const overlay = useRef<NetworkFailureOverlayHandle>(null);
  const menu = useRef<BottomSheetPickerHandle>(null);
  const [menuResume, setMenuResume] = useState<string | null>(null);
  const [dialog, setDialog] = useState<DialogKind | null>(null);
  const [openingCard, setOpeningCard] = useState(false);
  const [flipped, setFlipped] = useState<boolean | null>(null);

  const rows = resumes.data ?? [];
  // Without an answer the list is unknown, not empty: the retry panel covers
  // the screen and nothing leads into a new resume.
  const listFailed = resumes.isError && resumes.data === undefined;
  const six = [resumes, fullName, resumeFiles, documents, invitations, privacy];
  const loading = step.isFetching || six.some((q) => q.isFetching);
  const busy = loading || openingCard;

  // --- the full load on every later focus and from the retry button ------------------
  const latest = useRef({ step, six });
  useLayoutEffect(() => {
    latest.current = { step, six };
  });
  const loadRun = useRef(0);
  const fullLoad = useCallback(async () => {
    const run = ++loadRun.current;
    await latest.current.step.refetch();
    const results = await Promise.all(latest.current.six.map((q) => q.refetch()));
    // A later load took over: its own end decides.
    if (run !== loadRun.current) return;
    if (results.every((r) => r.status === 'success') && overlay.current?.getStatus()) {
      overlay.current.close();
    }
  }, []);
  const focusedBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (!focusedBefore.current) {
        focusedBefore.current = true;
        return;
      }
      void fullLoad();
    }, [fullLoad]),
  );

  // --- failure reports ---------------------------------------------------------------
  const reportLoad = useCallback((error: unknown) => {
    if (isTimeOut(alertableError(error))) overlay.current?.open();
    else showAlert(LOAD_FAILURE);
  }, []);
  useLoadFailure(step.error, step.errorUpdatedAt, reportLoad);
  // The list's own retry panel stands for the time-out's.
  const reportList = useCallback((error: unknown) => {
    if (!isTimeOut(alertableError(error))) showAlert(LOAD_FAILURE);
  }, []);
  useLoadFailure(resumes.error, resumes.errorUpdatedAt, reportList);
  useLoadFailure(fullName.error, fullName.errorUpdatedAt, reportLoad);
  useLoadFailure(resumeFiles.error, resumeFiles.errorUpdatedAt, reportLoad);
  useLoadFailure(documents.error, documents.errorUpdatedAt, reportLoad);
  const reportPrivacy = useCallback(
    (error: unknown) => showErrorAlert({ error: alertableError(error), langType: 'app' }),
    [],
  );
  useLoadFailure(privacy.error, privacy.errorUpdatedAt, reportPrivacy);

  // --- header ------------------------------------------------------------------------
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: () => <HeaderTitle title={I18n.t('drawer.pelmora')} subTitle="" />,
      headerTitleAlign: 'center',
      headerRight: () => (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="search"
          style={styles.search}
          onPress={() => {
            resetTo(navigation, 'HomeTab');
            navigateTo(navigation, 'StackSearch');
          }}
        >
          <FontAwesome5 name="search" size={24} color={Colors.brandBlue} />
        </TouchableOpacity>
      ),
    });
  }, [navigation]);

  // --- visibility --------------------------------------------------------------------
  const serverOn =
    privacy.data !== undefined && privacy.dataUpdatedAt >= resumes.dataUpdatedAt
      ? privacy.data === 'PUBLIC'
      : switchFromList(rows);
  const visible = flipped ?? serverOn;
  const flip = () => {
    if (savePrivacy.isPending) return;
    const sent = privacyAfterTap(visible);
    setFlipped(!visible);
    savePrivacy.mutate(sent, {
      onSuccess: () => {
        if (user)
          update({ action: ActType.SetUser, user: { ...user, profilePrivacyStatus: sent } });
      },
      // The switch goes back to what the server holds.
      onError: (error) => showErrorAlert({ error: alertableError(error), langType: 'app' }),
      onSettled: () => setFlipped(null),
    });
  };

  // --- opening a resume, the menu, the second resume --------------------------------------
  const openResume = (idResume: string, viaCard: boolean, then?: () => void) => {
    if (copyCheck.isPending) return;
    if (viaCard) setOpeningCard(true);
    copyCheck.mutate(idResume, {
      onSuccess: (id) => {
        const row = rows.find((r) => String(r.ID_RESUME) === idResume);
        setTranslateLang(resumeLangOf(row?.LOCALE));
        navigateTo(navigation, 'ResumeSummaryPage', {
          idResume: String(id ?? ''),
          resumeLength: rows.length,
        });
      },
      onError: (error) => showErrorAlert({ error: alertableError(error), langType: 'app' }),
      onSettled: () => {
        setOpeningCard(false);
        then?.();
      },
    });
  };

  const withReadiness = (
    onReady: (r: Parameters<typeof readyToSend>[0]) => boolean,
    then?: () => void,
  ) => {
    readiness.mutate(undefined, {
      onSuccess: (r) => {
        if (!onReady(r)) setDialog(dialogKind(r));
      },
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
          deleteResume.mutate(idResume, {
            onSuccess: () => {
              if (!latest.current.six.some((q) => q.isFetching)) void resumes.refetch();
            },
            onError: (error) => showErrorAlert({ error: alertableError(error), langType: 'app' }),
          }),
      },
    ]);
  };

  const onMenuPick = (item: PickerItem) => {
    const id = menuResume ?? '';
    switch (item.value) {
      case MENU_OPEN:
        openResume(id, false, closeMenu);
        break;
      case MENU_ANALYZE:
        navigateTo(navigation, 'PelmoAnalysisPage', { idResume: id });
        closeMenu();
        break;
      case MENU_SEND:
        withReadiness((r) => {
          if (!readyToSend(r, id)) return false;
          navigateTo(navigation, 'SendResumePage', { idResume: id });
          return true;
        }, closeMenu);
        break;
      case MENU_DELETE:
        closeMenu();
        confirmDelete(id);
        break;
    }
  };

  const onSecondResume = () =>
    withReadiness((r) => {
      if (!readyToCopy(r)) return false;
      navigateTo(navigation, 'CreateNewResumePage', { idResume: String(rows[0]?.ID_RESUME ?? '') });
      return true;
    });

  const onDialogPrimary = () => {
    setDialog(null);
    navigateTo(navigation, 'ResumeSummaryPage', {
      idResume: menuResume ?? String(rows[0]?.ID_RESUME ?? ''),
      resumeLength: rows.length,
    });
  };

  const onEmptyState = () =>
    void openWizard({
      navigation,
      opener: 'resumeList',
      userIdResume: user?.idResume,
      readStep: ResumeStatus.getRegistrationStep,
    });

  // --- drawing -------------------------------------------------------------------------
  const { items: menuItems, percentMaxHeight } = cardMenu(rows.length, I18n.t);
  const nextRoute = registerStepRoute(step.data);
  const band = bandPositionLine(rows[0]);
  const invitationList = invitations.data ?? [];
  const content = dialog ? dialogContent[dialog] : null;

  return (
    <View style={styles.screen}>
      <ScrollContainer>
        <View style={styles.page}>
          <View style={styles.band}>
            {user?.avatarUrl ? (
              <Image source={{ uri: user.avatarUrl }} style={styles.avatar} />
            ) : (
              <View style={[styles.avatar, styles.noAvatar]}>
                <FontAwesome5 name="user" size={40} color={Colors.white} />
              </View>
            )}
            <View style={styles.bandText}>
              <Text numberOfLines={1} style={styles.fullName} testID="profile-name">
                {profileName(fullName.data, user?.fullName)}
              </Text>
              {band ? (
                <Text numberOfLines={2} style={styles.small}>
                  {band}
                </Text>
              ) : null}
            </View>
          </View>

          {rows.length > 0 ? (
            <>
              <Text style={styles.heading}>{I18n.t('pelmora.visibility_title')}</Text>
              <View style={styles.box}>
                <View style={styles.switchRow}>
                  <Text style={styles.bold}>
                    {I18n.t(visible ? 'pelmora.profile_visible' : 'pelmora.profile_hidden')}
                  </Text>
                  <Switch
                    accessibilityRole="switch"
                    accessibilityLabel={I18n.t('pelmora.visibility_title')}
                    accessibilityState={{ checked: visible }}
                    value={visible}
                    onValueChange={flip}
                  />
                </View>
                <Text style={styles.small}>
                  {I18n.t(
                    visible
                      ? 'pelmora.visible_status_subtitle_visible'
                      : 'pelmora.visible_status_subtitle_hidden',
                  )}
                </Text>
              </View>
            </>
          ) : null}

          {listFailed ? null : (
            <Text style={styles.heading} testID="resume-count">
              {`${I18n.t('pelmora.you_have')} ${rows.length} ${I18n.t('pelmora.unit')}`}
            </Text>
          )}

          {rows.length > 0 ? (
            <>
              {rows.map((row, index) => {
                const data = cardData(row, index, I18n.t);
                return (
                  <ResumeCardItem
                    key={data.idResume}
                    data={data}
                    onOpen={() => openResume(data.idResume, true)}
                    onMenu={() => {
                      setMenuResume(data.idResume);
                      menu.current?.open();
                    }}
                  />
                );
              })}
              {rows.length === 1 ? (
                <OutlineButton text={I18n.t('NAMING_TITLE')} onPressed={onSecondResume} />
              ) : null}
              <AttachedFilePanel
                resumeFile={resumeFiles.data?.files ?? []}
                docFile={documents.data?.files ?? []}
                resumeSize={resumeFiles.data?.size ?? '0'}
                docSize={documents.data?.size ?? '0'}
                onRefresh={() => {
                  void resumeFiles.refetch();
                  void documents.refetch();
                }}
                onNavtoUploadScreen={() => navigateTo(navigation, 'UploadDocForApplyPage', {})}
              />
              <Text style={styles.heading}>{I18n.t('profile.review_work_exp')}</Text>
              <View style={styles.box}>
                <View style={styles.reviewHead}>
                  <FontAwesome5 name="star" size={20} color={Colors.starIcon} />
                  <Text style={[styles.small, styles.reviewText]}>
                    {I18n.t('EDIT_PELMORA.ADD_REVIEW', { total: invitationList.length })}
                  </Text>
                </View>
                {invitationList.map((invitation, index) => (
                  <ReviewInvitationCard
                    key={`${invitation.companyName ?? ''}-${index}`}
                    invitation={invitation}
                  />
                ))}
              </View>
            </>
          ) : busy ? (
            <ResumeCardSkeleton />
          ) : listFailed ? null : nextRoute === 'CreatePersonalPage' ? (
            <View style={[styles.box, styles.empty]} testID="empty-no-resume">
              <ResumeNotReadyIllustration />
              <Text numberOfLines={3} style={styles.emptyText}>
                {I18n.t('no_resume')}
              </Text>
              <PrimaryButton text={I18n.t('BTN_CREATE_NEW_RESUME')} onPressed={onEmptyState} />
            </View>
          ) : (
            <View style={[styles.box, styles.empty]} testID="empty-not-ready">
              <EmptyStateIllustration />
              <Text style={styles.emptyText}>{I18n.t('not_ready_resume')}</Text>
              <PrimaryButton
                text={I18n.t('BTN_CONTINUE_CREATE_NEW_RESUME')}
                onPressed={onEmptyState}
              />
            </View>
          )}
        </View>
      </ScrollContainer>

      <LoadingOverlay isLoading={busy} />
      <Modal transparent visible={content !== null} onRequestClose={() => setDialog(null)}>
        <Pressable style={styles.dim} onPress={() => setDialog(null)} accessibilityLabel="close">
          {content ? (
            <Pressable style={styles.dialog} testID={`dialog-${dialog}`}>
              {content.picture === 'empty' ? (
                <EmptyStateIllustration />
              ) : (
                <ResumeNotReadyIllustration />
              )}
              <Text style={styles.emptyText}>{I18n.t(content.text)}</Text>
              <PrimaryButton text={I18n.t(content.primary)} onPressed={onDialogPrimary} />
              <OutlineButton
                text={I18n.t(content.secondary)}
                style={styles.gap}
                onPressed={() => setDialog(null)}
              />
            </Pressable>
          ) : null}
        </Pressable>
      </Modal>
      <BottomSheetPicker
        ref={menu}
        listItem={menuItems}
        percentMaxHeight={percentMaxHeight}
        onChangeValue={onMenuPick}
      />
      <NetworkFailureOverlay ref={overlay} onRefresh={fullLoad} />
      <QueryFailure query={{ isError: resumes.isError, data: resumes.data, refetch: fullLoad }} />
    </View>
  );
}

function ResumeCardItem({
  data,
  onOpen,
  onMenu,
}: {
  data: ReturnType<typeof cardData>;
  onOpen: () => void;
  onMenu: () => void;
}) {
  return <ResumeCard {...data} onNavigateTo={onOpen} onOpenBottomsheet={onMenu} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.resumeHomeBackground },
  page: { padding: Spacing.lg, paddingBottom: 40 },
  search: { paddingHorizontal: Spacing.md },
  band: { flexDirection: 'row', alignItems: 'center', marginBottom: Spacing.lg },
  avatar: { width: 95, height: 95, borderRadius: 48, borderWidth: 3, borderColor: Colors.white },
  noAvatar: {
    backgroundColor: Colors.avatarPlaceholder,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bandText: { marginLeft: 14, flex: 1 },
  fullName: {
    fontFamily: ThemeFont.F_PromptSemiBold,
    fontSize: FontSize.pt18,
    color: Colors.heading,
  },
  heading: {
    fontFamily: ThemeFont.F_PromptSemiBold,
    fontSize: FontSize.pt16,
    color: Colors.heading,
    marginTop: 14,
    marginBottom: Spacing.sm,
  },
  box: { backgroundColor: Colors.white, borderRadius: 12, padding: 14 },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  bold: { fontFamily: ThemeFont.F_PromptSemiBold, fontSize: FontSize.pt14, color: Colors.textDark },
  small: { fontFamily: ThemeFont.F_PromptRegular, fontSize: FontSize.pt13, color: Colors.textGrey },
  empty: { alignItems: 'center', backgroundColor: Colors.cardTint },
  emptyText: {
    fontFamily: ThemeFont.F_PromptRegular,
    fontSize: FontSize.pt14,
    color: Colors.textDark,
    textAlign: 'center',
    marginVertical: Spacing.md,
  },
  skeleton: {
    height: 280,
    backgroundColor: Colors.white,
    borderRadius: 10,
    padding: 14,
    shadowColor: Colors.shadow,
    shadowOpacity: 0.1,
    shadowRadius: 6,
    elevation: 2,
  },
  gap: { marginTop: 10 },
  review: { marginTop: Spacing.md },
  reviewHead: { flexDirection: 'row', alignItems: 'center' },
  reviewText: { marginLeft: 10, flex: 1 },
  logo: { width: 80, height: 40 },
  half: { width: '50%', marginTop: Spacing.sm },
  dim: {
    flex: 1,
    backgroundColor: Colors.photoScrim,
    alignItems: 'center',
    justifyContent: 'center',
    padding: Spacing.xxl,
  },
  dialog: { backgroundColor: Colors.white, borderRadius: 12, padding: Spacing.xl, width: '100%' },
});
