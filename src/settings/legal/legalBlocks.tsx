import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ThemeStyles } from '@/ui/theme/styles';
import { Colors } from '@/ui/theme/tokens';

// The blocks the two legal texts are built from: headings, numbered
// sub-headings, paragraphs (with inline links and paragraph breaks) and
// bullet rows. The texts are fixed Thai in both app languages.

/** A run of a paragraph: plain text, or a link whose press the screen handles. */
export type Run = string | { link: string; onPress: () => void };

export type LegalBlock =
  | { kind: 'heading'; text: string }
  | { kind: 'numbered'; n: number; text: string }
  | { kind: 'paragraph'; runs: Run[] }
  | { kind: 'bullet'; text: string };

/** Two line breaks inside one paragraph separate its parts. */
export const PARAGRAPH_BREAK = '\n\n';

export type LegalLook = {
  /** Space kept free at the right of a bullet row: 15 in the terms, 30 in the privacy text. */
  bulletRight: number;
  /** The separator under heading number `i` (from 0). */
  separator: (i: number) => object;
};

export function LegalContent({ blocks, look }: { blocks: LegalBlock[]; look: LegalLook }) {
  let headings = 0;
  return (
    <View>
      {blocks.map((block, i) => {
        switch (block.kind) {
          case 'heading':
            return (
              <View key={i} style={styles.heading}>
                <Text accessibilityRole="header" style={ThemeStyles.fontPromptMed16DarkPink}>
                  {block.text}
                </Text>
                <View style={look.separator(headings++)} />
              </View>
            );
          case 'numbered':
            return (
              <View key={i} style={styles.numbered}>
                <View style={ThemeStyles.bulletRound}>
                  <Text style={styles.badgeText}>{block.n}</Text>
                </View>
                <Text style={[ThemeStyles.fontPromptMed14DarkPink, styles.after]}>
                  {block.text}
                </Text>
              </View>
            );
          case 'paragraph':
            return (
              <Text key={i} style={[ThemeStyles.fontPromptLig14Scorpion, styles.paragraph]}>
                {block.runs.map((run, r) =>
                  typeof run === 'string' ? (
                    run
                  ) : (
                    <Text
                      key={r}
                      accessibilityRole="link"
                      style={ThemeStyles.textLink}
                      onPress={run.onPress}
                    >
                      {`${run.link} `}
                    </Text>
                  ),
                )}
              </Text>
            );
          case 'bullet':
            return (
              <View key={i} style={[styles.bullet, { paddingRight: look.bulletRight }]}>
                <Text style={[ThemeStyles.bulletDot, styles.dot]}>.</Text>
                <Text style={[ThemeStyles.fontPromptLig14Scorpion, styles.after]}>
                  {block.text}
                </Text>
              </View>
            );
        }
      })}
    </View>
  );
}

/** The privacy text's separator: a 1-point line 10 below the heading. */
export const privacySeparator = () => styles.privacyLine;
/** The terms' separator: the theme's hairline, pale blue under the first heading. */
export const termsSeparator = (i: number) =>
  i === 0 ? [ThemeStyles.separator, styles.firstTermsLine] : ThemeStyles.separator;

const styles = StyleSheet.create({
  heading: { marginTop: 40 },
  numbered: { flexDirection: 'row', alignItems: 'center', marginTop: 15 },
  badgeText: {
    ...ThemeStyles.fontPromptReg12,
    color: Colors.white,
    textAlign: 'center',
    lineHeight: 20,
  },
  after: { marginLeft: 10, flexShrink: 1 },
  paragraph: { marginTop: 15 },
  bullet: { flexDirection: 'row', marginTop: 5 },
  dot: { color: Colors.accentDark, marginTop: -5 },
  privacyLine: { height: 1, marginTop: 10, backgroundColor: Colors.mistBlue },
  firstTermsLine: { borderBottomColor: Colors.mistBlue },
});
