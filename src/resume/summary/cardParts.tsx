import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import React, { useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { languageId, getLang, translate } from '@/i18n/localize';
import type { TextKey } from '@/i18n/types';
import { navigateTo, useAppNavigation } from '@/navigation/navigateTo';
import type { AnyRouteName, ParamsOf } from '@/navigation/types';
import { LOAD_FAILURE, showLoadFailure } from '@/resumeSections';
import { ThemeFont } from '@/ui/theme/fonts';
import type { SectionArgs } from './queries';
import { Colors, FontSize, Spacing } from '@/ui/theme/tokens';

// What the hub's section cards share: the props every card body gets, the
// reload on the hub's signal, the load-failure alert, the spinner, the pen
// and the add button.

export const ACCENT = Colors.accentSky;

export type SectionCardProps = {
  idResume: string;
  /** True while the hub reloads the resume record; each rise reloads an opened card. */
  isReload: boolean;
};

/** Texts of the hub and its cards, in the resume language. */
export const rt = (key: string) => translate(key as TextKey);

/** The arguments of a card's load: the resume and the resume language's id. */
export function useSectionArgs(idResume: string): SectionArgs {
  const idLanguage = languageId(getLang());
  return useMemo(() => ({ idResume, idLanguage }), [idResume, idLanguage]);
}

export { LOAD_FAILURE, showLoadFailure };

type LoadingQuery = {
  isPending: boolean;
  error: unknown;
  errorUpdatedAt: number;
  refetch: () => unknown;
};

/**
 * The common life of a card body's load: the hub's reload signal refetches
 * it on each rise once its first load has ended, and every failed load shows
 * the load-failure alert (or `onFailure`). The query library drops the reply
 * of a load that a later one superseded.
 */
export function useCardLoad(
  query: LoadingQuery,
  isReload: boolean,
  onFailure: (error: unknown) => void = showLoadFailure,
): void {
  const wasReloading = useRef(isReload);
  const latest = useRef({ query, onFailure });
  useLayoutEffect(() => {
    latest.current = { query, onFailure };
  });
  useEffect(() => {
    const rose = isReload && !wasReloading.current;
    wasReloading.current = isReload;
    if (rose && !latest.current.query.isPending) void latest.current.query.refetch();
  }, [isReload]);
  const { error, errorUpdatedAt } = query;
  useEffect(() => {
    if (error) latest.current.onFailure(error);
  }, [error, errorUpdatedAt]);
}

export function CardSpinner() {
  return (
    <View style={styles.spinner}>
      <ActivityIndicator size="large" color={ACCENT} accessibilityLabel="loading" />
    </View>
  );
}

/** Opens a section editor by route name, from the hub's navigation. */
export function useOpenEditor() {
  const { navigation } = useAppNavigation();
  return <R extends AnyRouteName>(name: R, params: ParamsOf<R>) =>
    navigateTo(navigation, name, params);
}

/** The pen at a content's top right; `label` names what it edits for screen readers and tests. */
export function EditPen({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={8}
      style={styles.pen}
    >
      <FontAwesome5 name="pen" size={14} color={ACCENT} />
    </TouchableOpacity>
  );
}

export type AddInfoButtonProps = { text: string; onPressed: () => void };

/** The full-width "+ label" row that opens a section's editor in Create mode. */
export function AddInfoButton({ text, onPressed }: AddInfoButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPressed}
      style={styles.addRow}
    >
      <FontAwesome5 name="plus" size={14} color={ACCENT} />
      <Text style={styles.addText}>{text}</Text>
    </TouchableOpacity>
  );
}

/** A link such as "See all". */
export function TextLink({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="link" accessibilityLabel={text} onPress={onPress}>
      <Text style={styles.link}>{text}</Text>
    </TouchableOpacity>
  );
}

export const cardStyles = StyleSheet.create({
  header: {
    fontSize: FontSize.pt16,
    fontFamily: ThemeFont.F_SarabunSemiBold,
    color: Colors.textDark,
  },
  row: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  grow: { flex: 1 },
  text: { fontSize: FontSize.pt14, color: Colors.textDark, fontFamily: ThemeFont.F_SarabunRegular },
  light: {
    fontSize: FontSize.pt14,
    color: Colors.lightText,
    fontFamily: ThemeFont.F_SarabunRegular,
  },
  label: {
    fontSize: FontSize.pt12,
    color: Colors.labelGrey,
    fontFamily: ThemeFont.F_SarabunRegular,
  },
  big: { fontSize: FontSize.pt18, color: Colors.textDark, fontFamily: ThemeFont.F_SarabunSemiBold },
  accent: { fontSize: FontSize.pt14, color: ACCENT, fontFamily: ThemeFont.F_SarabunRegular },
  block: { marginBottom: Spacing.md },
  divider: { height: 1, backgroundColor: Colors.faintGrey, marginVertical: 10 },
});

const styles = StyleSheet.create({
  spinner: { paddingVertical: Spacing.xxl, alignItems: 'center' },
  pen: { padding: Spacing.xs, marginLeft: Spacing.sm },
  addRow: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: Spacing.md,
  },
  addText: {
    marginLeft: Spacing.sm,
    color: ACCENT,
    fontSize: FontSize.pt15,
    fontFamily: ThemeFont.F_SarabunRegular,
  },
  link: { color: ACCENT, fontSize: FontSize.pt14, textAlign: 'right', paddingVertical: 6 },
});
