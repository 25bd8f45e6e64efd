/*
 * Shows one job post with a bar below it for applying and, when the company has a review address,
 * for reading its review. The route params name the post; useJobPost turns them into loading,
 * failure, content and user state, and useApplyPress takes the loaded position from it, so the two
 * hooks run in that order. The header belongs to the navigator, so a layout effect hands it the
 * title, back button and bookmark again when their values change. The page then picks its view
 * from the top down: skeleton, failure, then the post or an empty view.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { LinearGradient } from 'expo-linear-gradient';
import React, { useLayoutEffect } from 'react';
import { ActivityIndicator, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { navigateTo } from '../navigation/navigateTo';
import type { JobPostParams } from '../navigation/params';
import type { ScreenProps } from '../navigation/types';
import { openExternalUrl } from '../platform/linking';
import { logAnalyticEvent } from '../services/analytics';
import { AnalyticKey } from '../services/analyticsKeys';
import { OutlineButton, PrimaryButton } from '../ui/components/buttons';
import { HeaderBackButton, HeaderTitle } from '../ui/components/header';
import { QueryFailure } from '../ui/components/QueryFailure';
import { Colors, FontSize, Spacing } from '../ui/theme/tokens';
import { useApplyPress, type PromptContent } from './apply/useApplyPress';
import { JobPostBody } from './JobPostBody';
import { JobPostSkeleton } from './JobPostSkeleton';
import { useJobPost } from './queries';
import { ReviewButtonPicture } from './reviewParts';
import { useText } from './useText';

export type { PromptContent };

/** The prompt over the job post; a tap anywhere but its buttons closes it. */
export function JobPostPrompt({
  visible,
  content,
  onClose,
}: {
  visible: boolean;
  /**
   * Parts may be missing: no description draws as empty text, and a missing button keeps its place
   * but gets neither text nor handler.
   */
  content: PromptContent;
  /**
   * Runs for a tap on the backdrop and for the system's close request, such as Android's back
   * button.
   */
  onClose: () => void;
}) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} accessibilityLabel="close">
        <View style={styles.card}>
          {content.icon}
          <Text style={styles.description}>{content.description ?? ''}</Text>
          <View style={styles.gap20} />
          <PrimaryButton text={content.firstBtn?.text} onPressed={content.firstBtn?.onPress} />
          <View style={styles.gap10} />
          <OutlineButton text={content.secondBtn?.text} onPressed={content.secondBtn?.onPress} />
        </View>
      </Pressable>
    </Modal>
  );
}

/**
 * Three colours to match the three gradient stops at 0, 0.66 and 1; the lists must keep the same
 * length.
 */
const APPLY_COLOURS = [
  Colors.applyGradientStart,
  Colors.applyGradientMid,
  Colors.reviewBrand,
] as const;
/**
 * One grey at all three stops gives a flat fill through the same gradient.
 */
const APPLIED_COLOURS = [Colors.appliedGrey, Colors.appliedGrey, Colors.appliedGrey] as const;

/** One job post in full, loaded on every focus. */
export default function JobPostPage({ navigation, route }: ScreenProps<'JobPostPage'>) {
  const params: JobPostParams = route.params ?? {};
  const given = params.positionItem;
  // Memoised because the fallback would otherwise be a new object on each render, and the header
  // effect, which depends on it, would run each time. Empty ids stand for no post given.
  const positionItem = React.useMemo(() => given ?? { idEmp: '', idPosition: '' }, [given]);
  const t = useText();
  const post = useJobPost(positionItem);
  const apply = useApplyPress({ navigation, params, position: post.position, t });

  const { bookmarked, pressBookmark, tied } = post;
  // A layout effect sets the header before the screen is painted. The buttons close over the
  // values used here, so these must be in the dependency list, or the header would keep acting on
  // old ones.
  useLayoutEffect(() => {
    const back = () => {
      // A post opened with jobSuggest leads to the apply success page, whose header data is
      // rebuilt from this post's params; otherwise the button goes back one screen.
      if (params.jobSuggest) {
        navigateTo(navigation, 'ApplySuccessPage', {
          headerData: {
            positionName: positionItem.positionName,
            companyName: (positionItem as { companyName?: string }).companyName,
            idPosition: positionItem.idPosition,
            idEmp: positionItem.idEmp,
          },
          actionApply: true,
          rank: params.rank ?? null,
          hasPM_date: params.hasPM_date ?? false,
        });
      } else navigation.goBack();
    };
    navigation.setOptions({
      headerStyle: { backgroundColor: Colors.white },
      headerTitleAlign: 'center',
      headerBackVisible: false,
      headerTitle: () => <HeaderTitle title={positionItem.positionName ?? ''} />,
      headerLeft: () => <HeaderBackButton title={t('filter_text_back')} onPress={back} />,
      // aria-disabled only announces the state; the press itself is not blocked here and goes on
      // to pressBookmark.
      headerRight: () => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="bookmark"
          aria-pressed={bookmarked}
          aria-disabled={!tied}
          onPress={pressBookmark}
          style={styles.bookmark}
        >
          <FontAwesome5 name="bookmark" solid={bookmarked} size={22} color={Colors.accentSky} />
        </Pressable>
      ),
    } as object);
  }, [
    navigation,
    bookmarked,
    tied,
    pressBookmark,
    params.jobSuggest,
    params.rank,
    params.hasPM_date,
    positionItem,
    t,
  ]);

  // The early returns come after the hooks, which React needs called in the same order on each
  // render. The header is therefore set during loading too.
  if (post.loading) {
    return (
      <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']}>
        <JobPostSkeleton />
      </SafeAreaView>
    );
  }
  // QueryFailure takes a query, so a small one is built here with the post's retry as its refetch.
  if (post.failed) {
    return (
      <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']}>
        <QueryFailure query={{ isError: true, data: undefined, refetch: post.retry }} />
      </SafeAreaView>
    );
  }
  // Loading may end without failure and still give no position; the empty view is drawn then and
  // applying stays disabled.
  const position = post.position;
  // An empty address hides the review button and drops the left margin of the apply button, which
  // then fills the bar alone.
  const hirvoUrl = position?.company?.tellvoHirvo?.hirvoUrl ?? '';
  const applied = post.userState.isApply;
  // Also the button's accessibility label, so the wording is still announced while the spinner
  // replaces the visible text.
  const applyText = applied
    ? `${t('jobPost.apply_on')} ${post.userState.applyDateText}`
    : t('jobPost.instant_apply');
  return (
    <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']}>
      {position ? (
        <JobPostBody
          positionData={position}
          isPelmoMatchData={post.userState.isMatch}
          whyJoinUsData={post.whyJoinUs}
          suggestReviewData={post.suggestReview}
          timelineCheck={false}
          actionApply={params.actionApply ?? false}
          signedIn={post.signedIn}
        />
      ) : (
        <View style={styles.empty} testID="job-post-empty" />
      )}
      <View style={styles.bar}>
        {hirvoUrl ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('jobPost.read_review')}
            style={styles.reviewButton}
            onPress={() => {
              logAnalyticEvent(AnalyticKey.AppJobpostReviewCompanyButtonClick);
              // The query is appended as is, so hirvoUrl must come without one of its own.
              void openExternalUrl(`${hirvoUrl}?autoplay=0`);
            }}
          >
            <ReviewButtonPicture />
            <Text style={styles.reviewText}>{t('jobPost.read_review')}</Text>
          </Pressable>
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={applyText}
          // Nothing to apply to before a post is loaded, nor once applied.
          disabled={applied || !position || apply.busy}
          accessibilityState={{ disabled: applied || !position, busy: apply.busy }}
          onPress={() => void apply.press()}
          style={[styles.applyBox, hirvoUrl ? styles.applyAfterReview : null]}
        >
          <LinearGradient
            colors={applied ? APPLIED_COLOURS : APPLY_COLOURS}
            locations={[0, 0.66, 1]}
            start={{ x: -0.33, y: -0.33 }}
            end={{ x: 1.25, y: 1.25 }}
            style={styles.apply}
          >
            {apply.busy ? (
              <ActivityIndicator color={Colors.white} />
            ) : (
              <Text style={styles.applyText}>{applyText}</Text>
            )}
          </LinearGradient>
        </Pressable>
      </View>
      <JobPostPrompt
        visible={apply.prompt.visible}
        content={apply.prompt.content}
        onClose={apply.closePrompt}
      />
    </SafeAreaView>
  );
}

/**
 * Both bar buttons have flex 1 and a height of 46, so they share the row side by side. applyBox
 * needs overflow hidden to clip the gradient to its rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  empty: { flex: 1 },
  bookmark: { paddingHorizontal: 5 },
  bar: {
    height: 60,
    flexDirection: 'row',
    backgroundColor: Colors.white,
    paddingHorizontal: 18,
    paddingVertical: Spacing.xs,
  },
  reviewButton: {
    flex: 1,
    height: 46,
    borderWidth: 1,
    borderColor: Colors.reviewButtonBorder,
    borderRadius: 5,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  reviewText: {
    fontSize: FontSize.pt16,
    fontWeight: '500',
    color: Colors.black,
    marginLeft: Spacing.sm,
  },
  applyBox: { flex: 1, borderRadius: 5, overflow: 'hidden' },
  applyAfterReview: { marginLeft: Spacing.lg },
  apply: { height: 46, alignItems: 'center', justifyContent: 'center' },
  applyText: { color: Colors.white, fontSize: FontSize.pt16 },
  backdrop: {
    flex: 1,
    backgroundColor: Colors.promptScrim,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: '90%',
    backgroundColor: Colors.white,
    borderRadius: 9,
    paddingVertical: Spacing.xl,
    paddingHorizontal: Spacing.md,
    alignItems: 'center',
  },
  description: {
    width: '70%',
    fontSize: FontSize.pt16,
    color: Colors.jobPostCaption,
    textAlign: 'center',
  },
  gap20: { height: 20 },
  gap10: { height: 10 },
});
