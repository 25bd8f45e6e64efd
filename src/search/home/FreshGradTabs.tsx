/*
 * Draws two tab heads over one panel and keeps the open page in local state. Both pages come in as
 * ready elements, but just the chosen one is placed in the tree, so a switch unmounts the other
 * along with its scroll position. The intern page adds a link that calls the parent's handler.
 */
import React, { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useLocalize } from '@/i18n/localize';
import { ThemeFont } from '@/ui/theme/fonts';
import { Colors, FontSize, Spacing } from '@/ui/theme/tokens';

export type FreshGradTabsProps = {
  /** The intern page's "see all positions". */
  onPressed: () => void;
  freshGraduates: ReactNode;
  interns: ReactNode;
};

/**
 * The fresh-graduate and intern pages of the search home's fifth tab. It
 * starts on the fresh-graduate page each time it is shown.
 */
export function FreshGradTabs({ onPressed, freshGraduates, interns }: FreshGradTabsProps) {
  const { I18n } = useLocalize();
  // Kept here and not in the parent, so an unmount is what resets it to 0.
  const [page, setPage] = useState<0 | 1>(0);
  // A function that returns an element, not a component: a component defined in here would be a
  // new type on each render, and its head would remount.
  const head = (index: 0 | 1, label: string) => {
    const selected = page === index;
    return (
      <Pressable
        accessibilityRole="tab"
        accessibilityLabel={label}
        accessibilityState={{ selected }}
        onPress={() => setPage(index)}
        style={[styles.head, selected ? styles.headSelected : styles.headIdle]}
      >
        <Text style={[styles.headText, selected ? styles.textSelected : styles.textIdle]}>
          {label}
        </Text>
      </Pressable>
    );
  };
  // The link's row is drawn on both pages with a least height of 30, so page 0 keeps a gap where
  // the link would be.
  return (
    <View style={styles.card}>
      <View style={styles.heads}>
        {head(0, I18n.t('searchJob.fresh_grad'))}
        {head(1, I18n.t('searchJob.intern'))}
      </View>
      <View style={styles.panel}>
        <View style={styles.linkRow}>
          {page === 1 ? (
            <Text accessibilityRole="link" onPress={onPressed} style={styles.link}>
              {I18n.t('notification.see_all')}
            </Text>
          ) : null}
        </View>
        <View style={styles.page}>{page === 0 ? freshGraduates : interns}</View>
      </View>
    </View>
  );
}

/**
 * The open head and the panel share a background and so look like one sheet; the heads round their
 * top corners, the panel its bottom ones.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    margin: 10,
    borderRadius: 10,
    shadowColor: Colors.black,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  heads: { flexDirection: 'row' },
  head: {
    width: '50%',
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  headSelected: { backgroundColor: Colors.gradTabSelected },
  headIdle: { backgroundColor: Colors.gradTabIdle },
  headText: { fontSize: FontSize.pt14, fontFamily: ThemeFont.F_PromptMedium },
  textSelected: { color: Colors.gradTabSelectedText },
  textIdle: { color: Colors.hintText },
  panel: {
    flex: 1,
    backgroundColor: Colors.gradTabSelected,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
  },
  linkRow: { minHeight: 30, paddingHorizontal: Spacing.md, paddingTop: Spacing.sm },
  link: {
    textDecorationLine: 'underline',
    color: Colors.gradTabSelectedText,
    fontSize: FontSize.pt12,
  },
  page: { flex: 1 },
});
