/*
 * Shows the wish list inside a rounded panel, or the sign-in invitation in the same panel when
 * there is no user. The paged query comes from useWishList and goes whole to PagedJobList, which
 * gets the rows, the paging and the pull from it. This page adds the empty view, the record its
 * cards are logged under and the handler that opens a job post.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import React, { useCallback, useLayoutEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppState } from '@/core/state/appState';
import { I18n } from '@/i18n/localize';
import { navigateTo } from '@/navigation/navigateTo';
import type { ScreenProps } from '@/navigation/types';
import { ZdLogEvent, ZdLogMenu } from '@/services/activityLog';
import { EmptyStateIllustration } from '@/ui/illustrations';
import { WishListLoginIllustration } from '@/ui/illustrations/WishListLoginIllustration';
import { ThemeFont } from '@/ui/theme/fonts';
import { Colors, FontSize, Spacing } from '@/ui/theme/tokens';
import type { OpenedJob } from '../JobCard';
import { PagedJobList } from './PagedJobList';
import { useWishList } from './queries';
import { SignInInvitation } from './SignInInvitation';

/**
 * Kept outside the component so that PagedJobList receives the same object on every render.
 */
const CARDS = { event: ZdLogEvent.WISHLIST, menu: ZdLogMenu.WISHLISH };

/**
 * The saved jobs, 15 a page as the user scrolls. Loaded at mount and on a
 * pull or the retry only, not on focus: a job removed with a card's
 * bookmark stays listed until the next pull. Signed out, the invitation
 * to sign in (and nothing is asked).
 */
export default function WishListAPage({ navigation }: ScreenProps<'WishListAPage'>) {
  // The user picks the branch below, while useWishList makes its own check: it asks only with a
  // non-empty user id and a token.
  const user = useAppState((s) => s.user);
  const paged = useWishList();

  // A layout effect sets the option before the screen is painted, so the header shadow doesn't
  // flash on the first frame.
  useLayoutEffect(() => {
    navigation.setOptions({ headerShadowVisible: false });
  }, [navigation]);

  // Only the three identifying fields of the opened job travel in the route params, along with the
  // wish list event. The handler keeps its identity until navigation changes.
  const onOpenJobPost = useCallback(
    ({ idEmp, idPosition, positionName }: OpenedJob) =>
      navigateTo(navigation, 'JobPostPage', {
        positionItem: { idEmp, idPosition, positionName },
        event: ZdLogEvent.WISHLIST,
      }),
    [navigation],
  );

  // This return has to stay below the hooks, because React needs them to run in the same order
  // whether or not a user is present.
  if (!user) {
    return (
      <View style={styles.screen}>
        <View style={styles.panel}>
          <SignInInvitation
            picture={<WishListLoginIllustration />}
            text={I18n.t('wishlist_text_login')}
          />
        </View>
      </View>
    );
  }

  // Built on each signed-in render but handed over as a prop, so PagedJobList decides when it
  // appears. Its button leads to the search stack, so a user with nothing saved still has a way
  // on.
  const empty = (
    <View style={styles.empty}>
      <EmptyStateIllustration width={200} height={90} />
      <Text style={styles.emptyText}>{I18n.t('nowishlist_text')}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={I18n.t('searchJob.title')}
        onPress={() => navigateTo(navigation, 'StackSearch')}
        style={styles.searchButton}
      >
        <FontAwesome5 name="search" size={14} color={Colors.white} />
        <Text style={styles.searchText}>{I18n.t('searchJob.title')}</Text>
      </Pressable>
    </View>
  );

  return (
    <View style={styles.screen}>
      <View style={styles.panel}>
        <PagedJobList
          paged={paged}
          cards={CARDS}
          onOpenJobPost={onOpenJobPost}
          endThreshold={0.5}
          empty={empty}
          footerHeight={50}
          testID="wish-list"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.searchHeader },
  panel: {
    flex: 1,
    backgroundColor: Colors.matchPanel,
    borderTopLeftRadius: 18,
    borderTopRightRadius: 18,
    overflow: 'hidden',
  },
  empty: { alignItems: 'center', paddingTop: Spacing.xxl * 2, paddingHorizontal: Spacing.xxl },
  emptyText: {
    marginVertical: Spacing.lg,
    fontSize: FontSize.pt14,
    fontFamily: ThemeFont.F_PromptRegular,
    color: Colors.textBody,
    textAlign: 'center',
  },
  searchButton: {
    alignSelf: 'stretch',
    height: 46,
    borderRadius: 23,
    backgroundColor: Colors.accent,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  searchText: {
    marginLeft: Spacing.sm,
    fontSize: FontSize.pt16,
    fontFamily: ThemeFont.F_PromptMedium,
    color: Colors.white,
  },
});
