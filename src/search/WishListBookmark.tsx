import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import React, { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { failureMessage, useFocusRefetch, useSubmit } from '../core/query';
import { useAppState } from '../core/state/appState';
import { showAlert } from '../platform/alert';
import { Colors, Spacing } from '../ui/theme/tokens';
import { useChangeWishList, useWishListFlag } from './wishListQueries';

/** What a failed change shows when the server gave no message. */
export const WISH_LIST_FAILURE = 'something went wrong';

export type WishListBookmarkProps = { idEmp?: string | null; idPosition?: string | null };

/**
 * The card's bookmark: solid while the job is on the wish list, an outline
 * otherwise (also until the first answer, after a failed check and while
 * signed out). It asks when it mounts and on every focus of its screen. A
 * press adds or removes the job, one change at a time: a press while a
 * change is on its way does nothing. Signed out, a press does nothing.
 */
export const WishListBookmark = memo(function WishListBookmark({
  idEmp,
  idPosition,
}: WishListBookmarkProps) {
  const emp = idEmp ?? '';
  const position = idPosition ?? '';
  const signedIn = useAppState((s) => !!s.user && !!s.token);
  const flag = useWishListFlag(emp, position);
  useFocusRefetch(flag, { enabled: signedIn });
  const change = useChangeWishList();
  const submit = useSubmit(change);
  const saved = signedIn && !flag.isError && flag.data === true;

  const onPress = () => {
    if (!signedIn) return;
    submit(
      { idEmp: emp, idPosition: position, saved },
      {
        onError: (error) => showAlert(failureMessage(error, WISH_LIST_FAILURE)),
      },
    );
  };

  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel="bookmark"
      aria-checked={saved}
      aria-busy={change.isPending}
      hitSlop={8}
      onPress={onPress}
      style={styles.box}
    >
      <FontAwesome5
        name="bookmark"
        solid={saved}
        size={20}
        color={Colors.accent}
        testID={saved ? 'bookmark-solid' : 'bookmark-outline'}
      />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  box: { alignItems: 'flex-end', justifyContent: 'flex-start', paddingTop: Spacing.xxs },
});

export default WishListBookmark;
