/*
 * Draws two sections of example photos, one to follow and one to avoid, from constant tables.
 * LifestylePhotoExample narrows the language to one of two variants and hands it down through each
 * section to its pictures. Titles and tips take another path: they are stored as text keys and
 * translated while rendering, without that variant. The only state is the open flag each section
 * holds for itself, so folding one leaves the other as it was.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { TextKey } from '@/i18n/types';
import { translate } from '@/i18n/localize';
import { ThemeFont } from '@/ui/theme/fonts';
import { Colors, FontSize, FormStyles, Spacing } from '@/ui/theme/tokens';

// Which life-style photos to upload and which not: two foldable sections,
// each with three example pictures and its tips. The pictures come in a Thai
// and an English variant (their captions are part of the artwork).

type Subject = 'sports' | 'music' | 'hobbies' | 'portrait' | 'selfie' | 'document';

/**
 * The Record type demands an entry for each Subject, so a new subject does not compile until it
 * has its artwork. The "th" and "en" fields carry the same names as the variants, because the
 * picture reads its caption with art[lang].
 */
const ARTWORK: Record<Subject, { glyph: string; colour: string; th: string; en: string }> = {
  sports: { glyph: 'running', colour: Colors.photoSports, th: 'กีฬา', en: 'SPORTS' },
  music: { glyph: 'guitar', colour: Colors.photoMusic, th: 'ดนตรี', en: 'MUSIC' },
  hobbies: { glyph: 'palette', colour: Colors.photoHobbies, th: 'งานอดิเรก', en: 'HOBBIES' },
  portrait: { glyph: 'id-card', colour: Colors.photoPlain, th: 'รูปติดบัตร', en: 'ID PHOTO' },
  selfie: { glyph: 'camera-retro', colour: Colors.photoPlain, th: 'เซลฟี่', en: 'SELFIE' },
  document: { glyph: 'file-alt', colour: Colors.photoPlain, th: 'เอกสาร', en: 'DOCUMENT' },
};

/**
 * The title, each picture and each tip also serve as React keys, so a title must be unique among
 * the sections, and a picture or tip within its own section. "good" picks the icon and its colour
 * and nothing else.
 */
type Section = {
  title: TextKey;
  good: boolean;
  pictures: Subject[];
  tips: TextKey[];
};

/**
 * Shown in this order. The entries hold keys rather than finished texts, so the table can be built
 * once at load and still be translated at each render.
 */
const SECTIONS: Section[] = [
  {
    title: 'PELMORA_PLUS_CORRECT_TITLE',
    good: true,
    pictures: ['sports', 'music', 'hobbies'],
    tips: [
      'lifeStyle.shouldDo1Des',
      'lifeStyle.shouldDo2Des',
      'lifeStyle.shouldDo3Des',
      'lifeStyle.shouldDo4Des',
    ],
  },
  {
    title: 'PELMORA_PLUS_INCORRECT_TITLE',
    good: false,
    pictures: ['portrait', 'selfie', 'document'],
    tips: ['lifeStyle.shouldNot1Des', 'lifeStyle.shouldNot2Des', 'lifeStyle.shouldNot3Des'],
  },
];

/** One example picture, 105 by 105, in the resume language's variant. */
function ExamplePicture({ subject, lang }: { subject: Subject; lang: 'th' | 'en' }) {
  // The colour paints the glyph and caption in full and, with "22" appended, the background. That
  // suffix is a hex alpha of 34 out of 255, about 13 percent, so the colour must be written as six
  // hex digits after the "#" for the tint to work.
  const art = ARTWORK[subject];
  return (
    <View
      style={[styles.picture, { backgroundColor: `${art.colour}22` }]}
      accessibilityRole="image"
      accessibilityLabel={`example-${subject}-${lang}`}
    >
      <FontAwesome5 name={art.glyph} size={40} color={art.colour} />
      <Text style={[styles.pictureText, { color: art.colour }]}>{art[lang]}</Text>
    </View>
  );
}

/**
 * Folding hides the tips alone; the title and the pictures stay in view. Closed tips are not
 * rendered at all, rather than hidden by a style.
 */
function ExampleSection({ section, lang }: { section: Section; lang: 'th' | 'en' }) {
  // Starts unfolded, and the choice lasts only as long as the section stays mounted.
  const [open, setOpen] = useState(true);
  // Names what the next press will do, not the present state: "show_less" while open. The spoken
  // label adds the section title, so the buttons of the two sections can be told apart, and the
  // expanded state is reported separately.
  const toggle = translate(open ? 'show_less' : 'show_more');
  return (
    <View style={styles.section}>
      <View style={styles.titleRow}>
        <FontAwesome5
          name={section.good ? 'check-circle' : 'times-circle'}
          size={18}
          color={section.good ? Colors.good : Colors.danger}
          solid
        />
        <Text style={styles.title} accessibilityRole="header">
          {translate(section.title)}
        </Text>
      </View>
      <View style={styles.pictures}>
        {section.pictures.map((subject) => (
          <ExamplePicture key={subject} subject={subject} lang={lang} />
        ))}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${toggle} ${translate(section.title)}`}
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((o) => !o)}
        style={styles.toggle}
      >
        <Text style={styles.toggleText}>{toggle}</Text>
        <FontAwesome5 name={open ? 'angle-up' : 'angle-down'} size={14} color={Colors.accent} />
      </Pressable>
      {open
        ? section.tips.map((tip) => (
            <View key={tip} style={styles.tip}>
              <Text style={styles.bullet}>●</Text>
              <Text style={styles.tipText}>{translate(tip)}</Text>
            </View>
          ))
        : null}
    </View>
  );
}

/**
 * The example content: on its own page (`isExample`) with the "Tips:" heading,
 * margins and a spacer; embedded in the wizard step without them.
 */
export function LifestylePhotoExample({
  isExample = false,
  lang,
}: {
  /**
   * Changes only the frame around the box; the sections are the same either way. Scrolling is left
   * to the caller: LifestylePhotoExamplePage adds a scroll container just when this is true.
   */
  isExample?: boolean;
  /** The resume language: the Thai pictures for "th", the English ones otherwise. */
  lang: string;
}) {
  // Turns any string into one of the two keys that ARTWORK has. The match is exact, so "th" gives
  // the Thai captions, while "en", an empty text or "th-TH" gives the English ones.
  const variant = lang === 'th' ? 'th' : 'en';
  // The colon of the heading is added in the markup, so the translated text should not bring its
  // own.
  return (
    <View style={isExample ? styles.page : null}>
      {isExample ? (
        <>
          <Text style={styles.heading} accessibilityRole="header">
            {`${translate('TIP_BUTTON_HOWTO')}:`}
          </Text>
          <View style={styles.divider} />
        </>
      ) : null}
      <View style={styles.box}>
        {SECTIONS.map((section) => (
          <ExampleSection key={section.title} section={section} lang={variant} />
        ))}
      </View>
      {isExample ? <View style={styles.spacer} /> : null}
    </View>
  );
}

/**
 * Three pictures of 105 need 315 across inside the box padding, and the row does not wrap; any
 * width beyond that becomes the gaps between them. In a tip, flex 1 gives the text the width left
 * by the bullet, so long tips wrap beside it, and the top alignment keeps the bullet at the first
 * line.
 */
const styles = StyleSheet.create({
  page: { marginHorizontal: Spacing.lg, marginTop: Spacing.lg },
  heading: FormStyles.formTitle,
  divider: { height: 1, backgroundColor: Colors.formRule, marginVertical: Spacing.md },
  box: {
    backgroundColor: Colors.white,
    borderRadius: 8,
    padding: Spacing.md,
    marginVertical: Spacing.sm,
  },
  section: { paddingVertical: Spacing.sm },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: {
    marginLeft: Spacing.sm,
    fontFamily: ThemeFont.F_PromptMedium,
    fontSize: FontSize.pt15,
    color: Colors.heading,
  },
  pictures: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
  picture: {
    width: 105,
    height: 105,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pictureText: {
    marginTop: Spacing.sm,
    fontFamily: ThemeFont.F_SarabunMedium,
    fontSize: FontSize.pt12,
  },
  toggle: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
    marginTop: Spacing.sm,
  },
  toggleText: {
    marginRight: Spacing.xs,
    fontFamily: ThemeFont.F_SarabunMedium,
    fontSize: FontSize.pt13,
    color: Colors.accent,
  },
  tip: { flexDirection: 'row', alignItems: 'flex-start', marginTop: Spacing.xs },
  bullet: { fontSize: FontSize.pt8, color: Colors.textBody, marginRight: 6, marginTop: 5 },
  tipText: {
    flex: 1,
    fontFamily: ThemeFont.F_SarabunRegular,
    fontSize: FontSize.pt14,
    color: Colors.textBody,
  },
  spacer: { height: 40 },
});
