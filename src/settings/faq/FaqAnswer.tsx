/*
 * Turns one FAQ entry into native views. `FaqAnswer` walks the entry's blocks in order and `Block`
 * picks the drawing by `kind`: a paragraph with bold parts, a heading, a link or a picture. The
 * blocks carry their own spacing hints, so nothing here depends on a block's neighbours.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { openExternalUrl } from '@/platform/linking';
import { ThemeFont } from '@/ui/theme/fonts';
import { Colors, FontSize, Spacing } from '@/ui/theme/tokens';
import { memberSettingsUrl, type FaqBlock, type FaqEntry } from './faqContent';

// An answer of the FAQ: its blocks in a centred column.

/** The FAQ's pictures are drawn at this width to height. */
const PICTURE_ASPECT = 120 / 72;

/**
 * The address is asked for at the press, and the outcome of opening it is ignored.
 */
const openMemberSettings = () => void openExternalUrl(memberSettingsUrl());

/**
 * Draws a single block; a new kind in `FaqBlock` needs its own case here, or nothing is drawn for
 * it.
 */
function Block({ block }: { block: FaqBlock }) {
  switch (block.kind) {
    // Plain runs are placed directly in the outer text and bold ones in a nested text, which
    // inherits the size and changes only the font, so the runs flow as one paragraph. The last
    // paragraph drops the 10 below it.
    case 'paragraph':
      return (
        <Text style={[styles.paragraph, block.last ? null : styles.below]}>
          {block.runs.map((run, i) =>
            typeof run === 'string' ? (
              run
            ) : (
              <Text key={i} style={styles.bold}>
                {run.bold}
              </Text>
            ),
          )}
        </Text>
      );
    case 'heading':
      return (
        <Text accessibilityRole="header" style={[styles.heading, block.spaced && styles.spaced]}>
          {block.text}
        </Text>
      );
    // The block supplies only the words; every link leads to the member settings page.
    case 'link':
      return (
        <Text
          accessibilityRole="link"
          onPress={openMemberSettings}
          style={[styles.link, styles.below]}
        >
          {block.text}
        </Text>
      );
    case 'picture': {
      // A missing `space` counts as 0. A number is applied above and below the picture, while
      // "top" gives the theme's large gap above only.
      const space = block.space ?? 0;
      // A "natural" picture fills the column and gets its height from the aspect: at a width of
      // 300 it is 300 / (120 / 72) = 180 high. With a given width the height is fixed at 170.
      return (
        <Image
          source={block.source}
          accessibilityIgnoresInvertColors
          resizeMode={block.fit === 'stretch' ? 'stretch' : 'contain'}
          style={[
            block.width === 'natural'
              ? { width: '100%', aspectRatio: PICTURE_ASPECT }
              : { width: block.width, height: 170 },
            space === 'top' ? { marginTop: Spacing.xl } : { marginVertical: space },
          ]}
        />
      );
    }
  }
}

/**
 * The entry is null until a question has been chosen, and then nothing is drawn.
 */
export function FaqAnswer({ entry }: { entry: FaqEntry | null }) {
  if (!entry) return null;
  return (
    <View style={styles.column}>
      {entry.content.map((block, i) => (
        <Block key={i} block={block} />
      ))}
    </View>
  );
}

/**
 * The column centres its children, so links and narrow pictures sit in the middle; paragraphs and
 * headings stretch to the full width to keep their text at the edge.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', margin: 15, paddingTop: 15 },
  paragraph: {
    alignSelf: 'stretch',
    fontFamily: ThemeFont.F_PromptLight,
    fontSize: FontSize.pt14,
  },
  below: { marginBottom: 10 },
  bold: { fontFamily: ThemeFont.F_PromptMedium },
  heading: {
    alignSelf: 'stretch',
    textAlign: 'left',
    fontFamily: ThemeFont.F_PromptMedium,
    fontSize: FontSize.pt16,
    color: Colors.faqHeading,
  },
  spaced: { marginTop: Spacing.xl },
  link: {
    fontFamily: ThemeFont.F_PromptMedium,
    fontSize: FontSize.pt14,
    color: Colors.accentDark,
    textDecorationLine: 'underline',
  },
});
