/*
 * Draws the intro pages as static components, sized from the window measured once at module load.
 * The first page builds its own layered layout over a radial glow; the others share a vertical
 * gradient with text above a picture. Each page makes itself one window wide, which the pager that
 * shows them side by side relies on. The pages hold no state and take no props, so navigation and
 * timing stay with the screens that render them.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Dimensions, Platform, StyleSheet, Text, View } from 'react-native';
import Svg, { Defs, RadialGradient, Rect, Stop } from 'react-native-svg';

import { deviceInfo } from '@/platform/deviceInfo';
import {
  BadgePicture,
  ConfettiPicture,
  JobsPicture,
  ResumePicture,
  ReviewPicture,
  StatusPicture,
} from '@/ui/illustrations/introPictures';
import { Colors, FontSize, Spacing } from '@/ui/theme/tokens';

// The five intro pages. Their texts are fixed Thai texts of their own, not
// entries of the text tables.

const { width: W, height: H } = Dimensions.get('window');

/** Small screens start the text block at the top of the page. */
const small = Platform.OS === 'ios' ? H < 680 : H <= 720;
/**
 * Three cases: small screens get 0, larger iOS screens 10%, and other large screens a twentieth of
 * the height, so 40 at a height of 800. A percentage margin is measured against the parent's
 * width, not its height: 10% on a page 390 wide is 39.
 */
const textTop = small ? 0 : Platform.OS === 'ios' ? '10%' : H * 0.05;

/**
 * Each entry of lines is drawn as its own text row and also serves as its React key, so no page
 * may repeat a line. Page 2 keeps its highlighted phrase apart because it is styled differently
 * within the same row.
 */
export const introTexts = {
  page1: { title: 'หางานดี ต้องมีรีวิวบริษัท', lines: ['ได้งานดี ต้องมี Pelmora'] },
  page2: {
    title: 'หางานดี ต้องมีรีวิวบริษัท',
    lead: 'อ่านรีวิวในมิติ',
    highlight: '‘ชีวิตดี งานดี เงินดี สังคมดี’',
    lines: ['จากกว่า 9,000 บริษัท'],
  },
  page3: {
    title: 'ได้งานดี ต้องมี Pelmora',
    lines: ['เพิ่มโอกาสถูกเรียกสัมภาษณ์', 'นำเสนอตัวตนและความสามารถ', 'ได้โดดเด่นกว่า'],
  },
  page4: {
    title: 'เจองานที่ถูกใจง่ายๆ',
    lines: ['ค้นหางานเอง หรือดูตำแหน่งงาน', 'ที่แนะนำพิเศษให้เฉพาะคุณได้'],
  },
  page5: { title: 'ติดตามสถานะการสมัคร', lines: ['ติดตามทุกความเคลื่อนไหว', 'ของใบสมัครที่คุณส่งไป'] },
} as const;

/**
 * Runs from white at the top to the intro background at the bottom, the colour that the feature
 * slider also uses behind its pages.
 */
function BlueGradient({ children }: { children: React.ReactNode }) {
  return (
    <LinearGradient colors={[Colors.white, Colors.introBackground]} style={styles.page}>
      {children}
    </LinearGradient>
  );
}

/**
 * Used by the pages whose lines are all plain text; the top margin depends on screen size and
 * platform.
 */
function TextBlock({ title, lines }: { title: string; lines: readonly string[] }) {
  return (
    <View style={[styles.textBlock, { marginTop: textTop }]}>
      <Text style={styles.title}>{title}</Text>
      {lines.map((line) => (
        <Text key={line} style={styles.line}>
          {line}
        </Text>
      ))}
    </View>
  );
}

/**
 * The layers depend on their order: the glow fills the page first, the headline picture and text
 * follow in normal flow, and the absolutely placed jobs picture, badge and confetti are drawn over
 * them. Tablets move the centre of the glow up from 50% to 20% and enlarge the lower picture from
 * 55% to 58% of the height: 440 against 464 at a height of 800. The container and the picture in
 * it must keep the same height.
 */
export function SplashScreenPage1() {
  const tablet = deviceInfo.isTablet();
  const t = introTexts.page1;
  return (
    <View style={[styles.page, { width: W }]} accessibilityLabel="SplashScreenPage1">
      <Svg style={StyleSheet.absoluteFill} width={W} height={H}>
        <Defs>
          <RadialGradient id="intro1" cx="50%" cy={tablet ? '20%' : '50%'} r="70%">
            <Stop offset={0} stopColor={Colors.introGlowInner} />
            <Stop offset={1} stopColor={Colors.introGlowOuter} />
          </RadialGradient>
        </Defs>
        <Rect width={W} height={H} fill="url(#intro1)" />
      </Svg>
      <View style={styles.headline}>
        <ReviewPicture width={W * 0.53} height={H * 0.2} />
      </View>
      <View style={styles.textBlock}>
        <Text style={[styles.title, styles.bigTitle]}>{t.title}</Text>
        {t.lines.map((line) => (
          <Text key={line} style={[styles.line, styles.bigLine]}>
            {line}
          </Text>
        ))}
      </View>
      <View style={[styles.lower, { height: H * (tablet ? 0.58 : 0.55) }]}>
        <JobsPicture width={W} height={H * (tablet ? 0.58 : 0.55)} />
      </View>
      <View style={styles.overLowerMiddle} testID="intro1-badge">
        <BadgePicture size={W * 0.28} />
      </View>
      <View style={styles.topRight} testID="intro1-decoration">
        <ConfettiPicture size={W * 0.2} />
      </View>
    </View>
  );
}

/**
 * Written out instead of using the shared picture layout, because its second row nests a
 * highlighted phrase inside a sentence, which a plain list of lines cannot express. Only the first
 * entry of lines is drawn.
 */
export function SplashScreenPage2() {
  const t = introTexts.page2;
  return (
    <BlueGradient>
      <View style={{ width: W }} accessibilityLabel="SplashScreenPage2">
        <View style={[styles.textBlock, { marginTop: textTop }]}>
          <Text style={styles.title}>{t.title}</Text>
          <Text style={styles.line}>
            {t.lead} <Text style={styles.highlight}>{t.highlight}</Text>
          </Text>
          <Text style={styles.line}>{t.lines[0]}</Text>
        </View>
        <ReviewPicture width={W} height={H * 0.62} />
      </View>
    </BlueGradient>
  );
}

/**
 * Common layout of the last three pages. The inner view sets the window width, since the gradient
 * around it sets none.
 */
function PictureWithText({
  label,
  texts,
  share,
  Picture,
}: {
  label: string;
  texts: { title: string; lines: readonly string[] };
  /**
   * Fraction of the window height given to the picture: 0.63 at a height of 800 is 504.
   */
  share: number;
  /**
   * Rendered as a component, so the capital letter is needed: JSX would take a lowercase name for
   * a built-in element.
   */
  Picture: (size: { width: number; height: number }) => React.ReactElement;
}) {
  return (
    <BlueGradient>
      <View style={{ width: W }} accessibilityLabel={label}>
        <TextBlock title={texts.title} lines={texts.lines} />
        <Picture width={W} height={H * share} />
      </View>
    </BlueGradient>
  );
}

export function SplashScreenPage3() {
  return (
    <PictureWithText
      label="SplashScreenPage3"
      texts={introTexts.page3}
      share={0.62}
      Picture={ResumePicture}
    />
  );
}

/**
 * Reuses the jobs picture of the first page, here in normal flow below the text.
 */
export function SplashScreenPage4() {
  return (
    <PictureWithText
      label="SplashScreenPage4"
      texts={introTexts.page4}
      share={0.63}
      Picture={JobsPicture}
    />
  );
}

export function SplashScreenPage5() {
  return (
    <PictureWithText
      label="SplashScreenPage5"
      texts={introTexts.page5}
      share={0.63}
      Picture={StatusPicture}
    />
  );
}

/**
 * Values based on the height are fixed when the module loads. The badge's container stretches from
 * edge to edge so that alignItems can centre the badge whatever its size, and it sits 6% above the
 * bottom, 48 at a height of 800. Hidden overflow clips a page's content at its edges, so it cannot
 * show on the neighbouring page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden' },
  headline: { alignItems: 'center', marginTop: H * 0.06 },
  textBlock: { alignItems: 'center', paddingHorizontal: Spacing.lg, marginBottom: Spacing.sm },
  title: { fontSize: FontSize.pt22, fontWeight: '700', color: Colors.heading, textAlign: 'center' },
  bigTitle: { fontSize: FontSize.pt24 },
  line: { fontSize: FontSize.pt18, color: Colors.accentDark, textAlign: 'center' },
  bigLine: { fontSize: FontSize.pt20 },
  highlight: { color: Colors.highlight, fontWeight: '700' },
  lower: { position: 'absolute', bottom: 0, left: 0, right: 0 },
  topRight: { position: 'absolute', top: H * 0.02, right: 8 },
  overLowerMiddle: {
    position: 'absolute',
    bottom: H * 0.06,
    left: 0,
    right: 0,
    alignItems: 'center',
  },
});
