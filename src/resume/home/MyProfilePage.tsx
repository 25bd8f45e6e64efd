/*
 * Lays out the resume home from what useResumeHome returns; the loads, the handlers and the dialog
 * state live in that hook, and the menu items, band line and name come from homeRules. The
 * component keeps no state of its own, only two refs that it shares with the hook and attaches to
 * the retry overlay and the bottom sheet. The number of rows decides most of the layout: the
 * visibility switch, the cards and the content of the menu.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import React, { useLayoutEffect, useRef } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { I18n } from '@/i18n/localize';
import { navigateTo, resetTo } from '@/navigation/navigateTo';
import type { ScreenProps } from '@/navigation/types';
import {
  BottomSheetPicker,
  HeaderTitle,
  LoadingOverlay,
  NetworkFailureOverlay,
  ScrollContainer,
  type BottomSheetPickerHandle,
  type NetworkFailureOverlayHandle,
} from '@/ui';
import { QueryFailure } from '@/ui/components/QueryFailure';
import { Colors, Spacing } from '@/ui/theme/tokens';
import {
  EmptyResume,
  ProfileBand,
  ReadinessDialog,
  ResumeCardSkeleton,
  ResumeCount,
  ResumeListSection,
  VisibilityBox,
} from './HomeSections';
import { bandPositionLine, cardMenu, profileName, registerStepRoute } from './homeRules';
import { useResumeHome } from './useResumeHomeActions';

// The home of the signed-in user's resumes: photo and name, the profile
// visibility switch, one card per resume with its menu, the button for a
// second resume, the attached files and the invitations to review former
// employers; without a usable resume, the way into the registration wizard.

export default function MyProfilePage({
  navigation,
}: Pick<ScreenProps<'MyProfilePage'>, 'navigation'>) {
  // Both refs are handed to the hook before their components exist, so they are null during the
  // first render and can be used only from effects or handlers.
  const overlay = useRef<NetworkFailureOverlayHandle>(null);
  const menu = useRef<BottomSheetPickerHandle>(null);
  const home = useResumeHome(navigation, overlay, menu);
  const { loads, rows, user } = home;
  const { resumes, resumeFiles, documents } = loads;

  // A layout effect sets the header before the screen is painted, so the default title doesn't
  // flash.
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
            // The reset has to come first; done afterwards, it would replace the stack that holds
            // the newly opened search screen.
            resetTo(navigation, 'HomeTab');
            navigateTo(navigation, 'StackSearch');
          }}
        >
          <FontAwesome5 name="search" size={24} color={Colors.brandBlue} />
        </TouchableOpacity>
      ),
    });
  }, [navigation]);

  // Without an answer the list is unknown, not empty: the retry panel covers
  // the screen and nothing leads into a new resume.
  const listFailed = resumes.isError && resumes.data === undefined;
  // One resume gives a menu without Delete, two give one with it. The sheet height comes from the
  // same call so that it fits the items.
  const { items: menuItems, percentMaxHeight } = cardMenu(rows.length, I18n.t);

  // The body picks the first case that fits: cards if there are rows, a skeleton while busy,
  // nothing if the list failed, and the empty state last. Rows from an earlier load stay visible
  // when a later read fails, because the failure counts only while there is no data.
  return (
    <View style={styles.screen}>
      <ScrollContainer>
        <View style={styles.page}>
          <ProfileBand
            avatarUrl={user?.avatarUrl}
            name={profileName(loads.fullName.data, user?.fullName)}
            band={bandPositionLine(rows[0])}
          />
          {rows.length > 0 ? <VisibilityBox visible={home.visible} onFlip={home.flip} /> : null}
          {listFailed ? null : <ResumeCount count={rows.length} />}
          {rows.length > 0 ? (
            <ResumeListSection
              rows={rows}
              onOpenCard={home.openCard}
              onOpenMenu={home.openMenu}
              onSecondResume={home.onSecondResume}
              files={{
                resumeFile: resumeFiles.data?.files ?? [],
                docFile: documents.data?.files ?? [],
                resumeSize: resumeFiles.data?.size ?? '0',
                docSize: documents.data?.size ?? '0',
                // Reads both file lists again but leaves the resumes alone. The promises are
                // deliberately not awaited; the results arrive through the queries.
                onRefresh: () => {
                  void resumeFiles.refetch();
                  void documents.refetch();
                },
                onNavtoUploadScreen: home.openUpload,
              }}
              invitations={loads.invitations.data ?? []}
            />
          ) : home.busy ? (
            <ResumeCardSkeleton />
          ) : listFailed ? null : (
            <EmptyResume
              noResume={registerStepRoute(loads.step.data) === 'CreatePersonalPage'}
              onStart={home.onEmptyState}
            />
          )}
        </View>
      </ScrollContainer>

      <LoadingOverlay isLoading={home.busy} />
      <ReadinessDialog
        dialog={home.dialog}
        onPrimary={home.onDialogPrimary}
        onClose={home.closeDialog}
      />
      <BottomSheetPicker
        ref={menu}
        listItem={menuItems}
        percentMaxHeight={percentMaxHeight}
        onChangeValue={home.onMenuPick}
      />
      <NetworkFailureOverlay ref={overlay} onRefresh={loads.fullLoad} />
      <QueryFailure
        query={{ isError: resumes.isError, data: resumes.data, refetch: loads.fullLoad }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.resumeHomeBackground },
  page: { padding: Spacing.lg, paddingBottom: 40 },
  search: { paddingHorizontal: Spacing.md },
});
