/*
 * Draws the sections of the resume home from props alone: no component here keeps state or loads
 * data. Taps go back to the owning screen through callbacks, which for cards carry the resume id.
 * Row data and dialog texts are first turned into display values by the rules in homeRules, then
 * handed to the components. The exception is the review button, which opens its address directly
 * and shows its own alert on failure.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import React from 'react';
import { Image, Modal, Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import { I18n } from '@/i18n/localize';
import { showAlert } from '@/platform/alert';
import { openExternalUrl } from '@/platform/linking';
import type { ResumeListItem } from '@/services/resume';
import {
  EmptyStateIllustration,
  OutlineButton,
  PrimaryButton,
  ResumeNotReadyIllustration,
  SkeletonBlock,
} from '@/ui';
import { ThemeFont } from '@/ui/theme/fonts';
import { Colors, FontSize, Spacing } from '@/ui/theme/tokens';
import { AttachedFilePanel, type AttachedFilePanelProps } from './AttachedFilePanel';
import { ResumeCard } from './ResumeCard';
import { cardData, dialogContent, type DialogKind } from './homeRules';
import type { ReviewInvitation } from './queries';

// The parts of the resume list home: the photo and name band, the visibility
// box, the cards with the files and reviews under them, the two empty states,
// the card skeleton and the readiness dialog.

export function ResumeCardSkeleton() {
  // The height is fixed in the style, so the blocks have to fit it: 155 of blocks, 50 of gaps and
  // 28 of padding make 233 of the 280 available. Adding more lines means checking this sum again.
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

/**
 * Each text of an invitation may be missing and then becomes an empty string. Without a logo an
 * empty view of the same 80 by 40 size is drawn, so the texts of all cards start at the same
 * place.
 */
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
          // The press handler does not wait for the result; void marks that as intended. A result
          // of false, meaning the address was not opened, leads to the alert.
          void openExternalUrl(url).then((opened) => {
            if (!opened) showAlert(`Can't open this URL: ${url}`);
          });
        }}
      />
    </View>
  );
}

/** The user's photo (or a placeholder), the name and the first resume's position line. */
export function ProfileBand({
  avatarUrl,
  name,
  band,
}: {
  /**
   * Null, undefined and an empty string all lead to the placeholder icon, because the test is for
   * a truthy value.
   */
  avatarUrl?: string | null;
  name: string;
  band: string | null;
}) {
  // The placeholder puts noAvatar on top of avatar, so it keeps the photo's size and round border
  // and the name does not shift. Without a band text its line is left out entirely, so no empty
  // line remains.
  return (
    <View style={styles.band}>
      {avatarUrl ? (
        <Image source={{ uri: avatarUrl }} style={styles.avatar} />
      ) : (
        <View style={[styles.avatar, styles.noAvatar]}>
          <FontAwesome5 name="user" size={40} color={Colors.white} />
        </View>
      )}
      <View style={styles.bandText}>
        <Text numberOfLines={1} style={styles.fullName} testID="profile-name">
          {name}
        </Text>
        {band ? (
          <Text numberOfLines={2} style={styles.small}>
            {band}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/** The profile visibility switch and its line. */
export function VisibilityBox({ visible, onFlip }: { visible: boolean; onFlip: () => void }) {
  // The switch shows the visible prop and keeps no value of its own. onFlip takes no argument, so
  // the owner has to work out the new state and pass it back; until then the control returns to
  // the old position. Title, line and switch all read the same flag and cannot disagree.
  return (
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
            onValueChange={onFlip}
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
  );
}

/** "You have N resumes". */
export function ResumeCount({ count }: { count: number }) {
  // The sentence is joined from two translated pieces around the number, so the word order is the
  // same in each language and the unit does not change between 1 and 2.
  return (
    <Text style={styles.heading} testID="resume-count">
      {`${I18n.t('pelmora.you_have')} ${count} ${I18n.t('pelmora.unit')}`}
    </Text>
  );
}

function ResumeCardItem({
  data,
  onOpen,
  onMenu,
}: {
  /**
   * The type is taken from cardData, so a change in what that function returns is checked here
   * against the props of ResumeCard.
   */
  data: ReturnType<typeof cardData>;
  onOpen: () => void;
  onMenu: () => void;
}) {
  // The handlers stand after the spread, so they would win over fields of the same name in data.
  return <ResumeCard {...data} onNavigateTo={onOpen} onOpenBottomsheet={onMenu} />;
}

/** One card per resume, the second resume's button, the attached files and the review invitations. */
export function ResumeListSection({
  rows,
  onOpenCard,
  onOpenMenu,
  onSecondResume,
  files,
  invitations,
}: {
  rows: ResumeListItem[];
  onOpenCard: (idResume: string) => void;
  onOpenMenu: (idResume: string) => void;
  onSecondResume: () => void;
  /**
   * Passed on to the file panel unchanged, so the owner decides on its mode, callbacks and check
   * boxes.
   */
  files: AttachedFilePanelProps;
  invitations: ReviewInvitation[];
}) {
  // The button for another resume appears at exactly one row: with none there is nothing to copy,
  // and with two or more it is gone. The keys of the invitations end in their index because
  // company names can repeat or be missing; two nameless ones get "-0" and "-1".
  return (
    <>
      {rows.map((row, index) => {
        // The id from the converted data, not from the raw row, serves as the key and as the
        // argument of both callbacks, so a card and its menu refer to the same resume. The
        // translate function is passed in, so the labels are made anew on each render.
        const data = cardData(row, index, I18n.t);
        return (
          <ResumeCardItem
            key={data.idResume}
            data={data}
            onOpen={() => onOpenCard(data.idResume)}
            onMenu={() => onOpenMenu(data.idResume)}
          />
        );
      })}
      {rows.length === 1 ? (
        <OutlineButton text={I18n.t('NAMING_TITLE')} onPressed={onSecondResume} />
      ) : null}
      <AttachedFilePanel {...files} />
      <Text style={styles.heading}>{I18n.t('profile.review_work_exp')}</Text>
      <View style={styles.box}>
        <View style={styles.reviewHead}>
          <FontAwesome5 name="star" size={20} color={Colors.starIcon} />
          <Text style={[styles.small, styles.reviewText]}>
            {I18n.t('EDIT_PELMORA.ADD_REVIEW', { total: invitations.length })}
          </Text>
        </View>
        {invitations.map((invitation, index) => (
          <ReviewInvitationCard
            key={`${invitation.companyName ?? ''}-${index}`}
            invitation={invitation}
          />
        ))}
      </View>
    </>
  );
}

/** No resume yet, or one not finished: the way into the registration wizard. */
export function EmptyResume({ noResume, onStart }: { noResume: boolean; onStart: () => void }) {
  // Both states call the same onStart. They differ only in picture, text and button label, so the
  // owner has to decide where the wizard opens.
  return noResume ? (
    <View style={[styles.box, styles.empty]} testID="empty-no-resume">
      <ResumeNotReadyIllustration />
      <Text numberOfLines={3} style={styles.emptyText}>
        {I18n.t('no_resume')}
      </Text>
      <PrimaryButton text={I18n.t('BTN_CREATE_NEW_RESUME')} onPressed={onStart} />
    </View>
  ) : (
    <View style={[styles.box, styles.empty]} testID="empty-not-ready">
      <EmptyStateIllustration />
      <Text style={styles.emptyText}>{I18n.t('not_ready_resume')}</Text>
      <PrimaryButton text={I18n.t('BTN_CONTINUE_CREATE_NEW_RESUME')} onPressed={onStart} />
    </View>
  );
}

/** The dialog of a resume not ready to send or copy. */
export function ReadinessDialog({
  dialog,
  onPrimary,
  onClose,
}: {
  /**
   * One prop holds both the kind of dialog and whether it is open: null closes it, so there is no
   * second flag to keep in step.
   */
  dialog: DialogKind | null;
  /**
   * The primary button calls only this and does not close the dialog; the owner has to set dialog
   * to null if it should go away.
   */
  onPrimary: () => void;
  onClose: () => void;
}) {
  // Text keys and picture are looked up by kind, so a new kind needs an entry in dialogContent
  // rather than a new branch here.
  const content = dialog ? dialogContent[dialog] : null;
  // The dimmed area closes the dialog when pressed. The inner Pressable has no handler but is
  // needed: it takes touches on the dialog body, which would otherwise reach the dimmed area and
  // close it. Android's back button arrives through onRequestClose, and the secondary button also
  // ends in onClose.
  return (
    <Modal transparent visible={content !== null} onRequestClose={onClose}>
      <Pressable style={styles.dim} onPress={onClose} accessibilityLabel="close">
        {content ? (
          <Pressable style={styles.dialog} testID={`dialog-${dialog}`}>
            {content.picture === 'empty' ? (
              <EmptyStateIllustration />
            ) : (
              <ResumeNotReadyIllustration />
            )}
            <Text style={styles.emptyText}>{I18n.t(content.text)}</Text>
            <PrimaryButton text={I18n.t(content.primary)} onPressed={onPrimary} />
            <OutlineButton
              text={I18n.t(content.secondary)}
              style={styles.gap}
              onPressed={onClose}
            />
          </Pressable>
        ) : null}
      </Pressable>
    </Modal>
  );
}

/**
 * The avatar's radius of 48 is just over half of its 95 width, which makes it a circle; change the
 * two together. The dialog's full width is measured inside the padding of dim, and that padding
 * keeps it off the screen edges.
 */
const styles = StyleSheet.create({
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
