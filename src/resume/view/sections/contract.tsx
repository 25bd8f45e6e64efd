import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import React, { useState } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { getLang, translate } from '@/i18n/localize';
import type { TextKey } from '@/i18n/types';
import { navigateTo, type AppNavigation } from '@/navigation/navigateTo';
import type { AnyRouteName, ParamsOf } from '@/navigation/types';
import type { ResumeStatusInfo } from '@/services/resume';
import { ThemeFont } from '@/ui/theme/fonts';
import { Colors, FontSize, Spacing } from '@/ui/theme/tokens';

export * from './viewRules';

// What every section view of the full resume view shares. A section view is a
// read-only component that turns what one loader of the page fetched into
// text: it gets `data` (and, where it has pens, the resume id and the page's
// navigation), keeps a copy that follows every reload, starts with its
// section title in the resume language and opens editors by route name.
//
// Each view lives in its own file `<ViewName>.tsx` here and exports the named
// component `<ViewName>` taking `SectionViewProps<D>`; the page decides which
// views show, in which order, and draws the block pens and rules around them.
// Views make no requests and show no alerts: missing values leave their
// lines out, null texts are never printed.

export const TITLE_BLUE = Colors.accentDark;
export const PEN_BLUE = Colors.accent;
export const VALUE_BLUE = Colors.viewValue;
export const RULE_BLUE = Colors.viewRule;
export const GREY = Colors.labelGrey;
export const TEXT = Colors.textDark;

/** The navigation the page hands to its views (a screen's navigation). */
export type ViewNavigation = Pick<
  AppNavigation,
  'navigate' | 'reset' | 'dispatch' | 'getState' | 'getParent'
>;

/**
 * The props of every section view. `D` is what the view's loader filled (a
 * record or a list). `data` may be absent (nothing loaded yet): the view then
 * shows its last copy, or draws from an empty value.
 */
export type SectionViewProps<D> = {
  data?: D | null;
  /** The resume whose editors the pens open. */
  idResume: string;
  /** The page's navigation; views with pens open editors through `openEditor`. */
  navigation: ViewNavigation;
  /** The resume's completeness record, for the views that read it. */
  completeStatus?: ResumeStatusInfo;
};

/** A text of the section views, in the resume language (no fallback). */
export const vt = (key: string): string => translate(key as TextKey);

/** The resume language as the views format dates in it ("en" or "th"). */
export const viewLang = (): string => getLang();

/**
 * The view's copy of `data`: replaced whenever the page hands a new, present
 * value; an absent value keeps the last one (`empty` before the first).
 */
export function useViewCopy<D>(data: D | null | undefined, empty: D): D {
  const [copy, setCopy] = useState<D>(data ?? empty);
  if (data !== null && data !== undefined && data !== copy) setCopy(data);
  return data ?? copy;
}

/** Opens a section editor by route name from the page's navigation. */
export function openEditor<R extends AnyRouteName>(
  navigation: ViewNavigation,
  name: R,
  params: ParamsOf<R>,
): boolean {
  return navigateTo(navigation, name, params);
}

/** The accessible name of a pen: "Edit" and what it edits. */
export function penLabel(what: string): string {
  return `${vt('pelmora_button_edit')} ${what}`.trim();
}

export type PenProps = {
  /** Names what the pen edits, for screen readers and tests (see `penLabel`). */
  label: string;
  onPress: () => void;
  size?: number;
};

/** A pen icon in #00BFF9 that opens an editor. */
export function ViewPen({ label, onPress, size = 16 }: PenProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={8}
      style={styles.pen}
    >
      <FontAwesome5 name="pen" size={size} color={PEN_BLUE} solid />
    </TouchableOpacity>
  );
}

/** A section's title: 16 points, semibold, #006FAC; with a pen at the right when given. */
export function SectionTitle({
  titleKey,
  text,
  pen,
  style,
}: {
  /** The title's text key (looked up in the resume language). */
  titleKey?: string;
  /** A title already composed (used instead of `titleKey`). */
  text?: string;
  pen?: PenProps;
  style?: StyleProp<TextStyle>;
}) {
  const title = text ?? (titleKey ? vt(titleKey) : '');
  return (
    <View style={styles.titleRow}>
      <Text style={[viewStyles.title, styles.grow, style]} accessibilityRole="header">
        {title}
      </Text>
      {pen ? <ViewPen {...pen} /> : null}
    </View>
  );
}

/**
 * A label over a value: a small grey text with ":", a line break, then the
 * value. Without `value` only the label shows, with `children` (say numbered
 * lines) below it.
 */
export function LabelledValue({
  label,
  value,
  colon = true,
  children,
}: {
  label: string;
  value?: string;
  /** False when the label's text already ends with its own ": ". */
  colon?: boolean;
  children?: React.ReactNode;
}) {
  return (
    <View style={styles.labelled}>
      <Text style={viewStyles.text}>
        <Text style={viewStyles.label}>{colon ? `${label}:` : label}</Text>
        {value !== undefined ? `\n${value}` : null}
      </Text>
      {children}
    </View>
  );
}

/** The thin blue rule between entries of a view. */
export function BlueRule() {
  return <View style={styles.blueRule} />;
}

/** A line that shows "-" (no value). */
export function EmptyValue() {
  return <Text style={viewStyles.text}>-</Text>;
}

export const viewStyles = StyleSheet.create({
  title: { fontSize: FontSize.pt16, fontFamily: ThemeFont.F_SarabunSemiBold, color: TITLE_BLUE },
  subTitle: { fontSize: FontSize.pt15, fontFamily: ThemeFont.F_SarabunSemiBold, color: TEXT },
  text: { fontSize: FontSize.pt14, color: TEXT, fontFamily: ThemeFont.F_SarabunRegular },
  small: { fontSize: FontSize.pt12, color: TEXT, fontFamily: ThemeFont.F_SarabunRegular },
  label: { fontSize: FontSize.pt12, color: GREY, fontFamily: ThemeFont.F_SarabunRegular },
  value: { fontSize: FontSize.pt14, color: VALUE_BLUE, fontFamily: ThemeFont.F_SarabunRegular },
  big: { fontSize: FontSize.pt18, color: TEXT, fontFamily: ThemeFont.F_SarabunSemiBold },
  row: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  grow: { flex: 1 },
  entry: { marginTop: Spacing.sm },
  right: { textAlign: 'right' },
});

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  grow: { flex: 1 },
  pen: { padding: Spacing.xs, marginLeft: Spacing.sm },
  labelled: { marginTop: 6 },
  blueRule: { height: 1, backgroundColor: RULE_BLUE, marginVertical: 10 },
});
