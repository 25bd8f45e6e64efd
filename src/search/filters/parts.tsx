import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import React, { useLayoutEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { useAppState, useAppUpdate } from '@/core/state/appState';
import type { SearchJobInput } from '@/core/types';
import { I18n } from '@/i18n/localize';
import type { TextKey } from '@/i18n/types';
import type { AppNavigation } from '@/navigation/navigateTo';
import { HeaderBackButton, HeaderTitle, PrimaryButton } from '@/ui';
import { QueryFailure } from '@/ui/components/QueryFailure';
import { ThemeFont } from '@/ui/theme/fonts';
import { Colors, FontSize, Spacing } from '@/ui/theme/tokens';
import { editedRecord, flowOf, writeRecord, type FilterFlow } from './filterRules';

// What the filter pages share: the flow and the edited record, the header,
// the one write of Save, the filter-text box, the check lines and the Save bar.

/** The flow of the stack that holds the page (fixed for the page's life). */
export function useFilterFlow(navigation: AppNavigation): FilterFlow {
  const [flow] = useState(() => flowOf(navigation.getState()?.routes[0]?.name));
  return flow;
}

/** The header of the filter pages: the title centred and the Back text button. */
export function useFilterHeader(
  navigation: AppNavigation,
  titleKey: TextKey,
  { onBack, right }: { onBack?: () => void; right?: () => React.ReactNode } = {},
) {
  const backRef = useRef(onBack);
  useLayoutEffect(() => {
    backRef.current = onBack;
  });
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      headerTitleAlign: 'center',
      headerBackVisible: false,
      headerTitle: () => <HeaderTitle title={I18n.t(titleKey)} subTitle="" />,
      headerLeft: () => (
        <HeaderBackButton
          title={I18n.t('filter_text_back')}
          onPress={() => {
            if (backRef.current) backRef.current();
            else if (navigation.canGoBack()) navigation.goBack();
          }}
        />
      ),
      headerRight: right,
    });
  }, [navigation, titleKey, right]);
}

/**
 * A facet page's frame: its flow, the edited record as it stands, and its
 * Save, which writes the record built from the current one once and goes
 * back (a second press before the page has gone writes nothing).
 */
export function useFacetPage(navigation: AppNavigation, titleKey: TextKey) {
  const flow = useFilterFlow(navigation);
  const record = useAppState((s) => editedRecord(s, flow));
  const { update, getState } = useAppUpdate();
  const saved = useRef(false);
  useFilterHeader(navigation, titleKey);
  const save = (build: (current: SearchJobInput) => SearchJobInput) => {
    if (saved.current) return;
    saved.current = true;
    update(writeRecord(flow, build(editedRecord(getState(), flow))));
    if (navigation.canGoBack()) navigation.goBack();
  };
  return { flow, record, save };
}

/** The filter-text box: a magnifier and one line of text; it keeps no state. */
export function FilterSearchBox({
  value,
  onChange,
  placeholderKey,
}: {
  value: string;
  onChange: (text: string) => void;
  placeholderKey: TextKey;
}) {
  const placeholder = I18n.t(placeholderKey);
  return (
    <View style={styles.searchWrap}>
      <View style={styles.searchBox}>
        <FontAwesome5 name="search" size={14} color={Colors.inputIcon} />
        <TextInput
          accessibilityLabel={placeholder}
          placeholder={placeholder}
          placeholderTextColor={Colors.placeholder}
          value={value}
          onChangeText={onChange}
          autoCorrect={false}
          autoCapitalize="none"
          numberOfLines={1}
          style={styles.searchInput}
        />
      </View>
      <View style={styles.thinDivider} />
    </View>
  );
}

/** A square check mark; ticked or empty. */
export function CheckMark({ checked }: { checked: boolean }) {
  return (
    <View pointerEvents="none" style={[styles.box, checked ? styles.boxOn : null]}>
      {checked ? <FontAwesome5 name="check" size={11} color={Colors.white} /> : null}
    </View>
  );
}

/** A line with a name at the left and a check box at the right; the whole line toggles. */
export function CheckLine({
  label,
  checked,
  onToggle,
  height = 50,
  indent = 0,
}: {
  label: string;
  checked: boolean;
  onToggle: () => void;
  height?: number;
  indent?: number;
}) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked }}
      aria-checked={checked}
      onPress={onToggle}
      style={[styles.line, { height, paddingLeft: Spacing.xl + indent }]}
    >
      <Text style={styles.lineText} numberOfLines={1}>
        {label}
      </Text>
      <CheckMark checked={checked} />
    </Pressable>
  );
}

/** A row that opens and closes (a chevron after its name) with its own check box. */
export function GroupRow({
  label,
  checked,
  open,
  hasParts,
  onToggleOpen,
  onToggleCheck,
  compact = false,
}: {
  label: string;
  checked: boolean;
  open: boolean;
  hasParts: boolean;
  onToggleOpen: () => void;
  onToggleCheck: () => void;
  /** A line inside an open row (35 high, indented). */
  compact?: boolean;
}) {
  return (
    <View style={[styles.groupRow, compact ? styles.compactRow : null]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ expanded: open }}
        onPress={onToggleOpen}
        style={styles.groupName}
      >
        <Text style={compact ? styles.lineText : styles.groupText} numberOfLines={1}>
          {label}
        </Text>
        {hasParts ? (
          <FontAwesome5
            name={open ? 'chevron-up' : 'chevron-down'}
            size={10}
            color={Colors.inputIcon}
            style={styles.chevron}
          />
        ) : null}
      </Pressable>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel={`${label} check`}
        accessibilityState={{ checked }}
        aria-checked={checked}
        onPress={onToggleCheck}
        hitSlop={8}
        style={styles.groupCheck}
      >
        <CheckMark checked={checked} />
      </Pressable>
    </View>
  );
}

/** The bottom bar with the page's Save; disabled until what it saves has loaded. */
export function SaveBar({
  onSave,
  disabled = false,
  busy = false,
}: {
  onSave: () => void;
  disabled?: boolean;
  busy?: boolean;
}) {
  return (
    <View style={styles.bar}>
      <PrimaryButton
        text={I18n.t('alert_save')}
        onPressed={onSave}
        disabled={disabled}
        isLoading={busy}
      />
    </View>
  );
}

/**
 * A facet page's body: its content, the Save bar (disabled until `ready`:
 * nothing is saved over a list the page never loaded) and the retry panel of
 * a failed list.
 */
export function FacetScreen({
  query,
  ready,
  onSave,
  children,
}: {
  query: { isError: boolean; data?: unknown; refetch: () => Promise<unknown> };
  ready: boolean;
  onSave: () => void;
  children: React.ReactNode;
}) {
  return (
    <View style={filterStyles.screen}>
      {children}
      <SaveBar disabled={!ready} onSave={onSave} />
      <QueryFailure query={query} />
    </View>
  );
}

/** A list of check lines 50 high, virtualised. */
export function CheckList<T extends { name?: string }>({
  items,
  checked,
  onToggle,
  batch,
}: {
  items: readonly T[];
  checked: (item: T, index: number) => boolean;
  onToggle: (item: T, index: number) => void;
  /** Rows drawn per batch (the list's defaults without it). */
  batch?: number;
}) {
  return (
    <FlatList
      data={items}
      keyExtractor={(item, i) => `${i}-${item.name ?? ''}`}
      keyboardShouldPersistTaps="handled"
      initialNumToRender={batch}
      maxToRenderPerBatch={batch}
      getItemLayout={(_, index) => ({ length: 50, offset: 50 * index, index })}
      renderItem={({ item, index }) => (
        <CheckLine
          label={item.name ?? ''}
          checked={checked(item, index)}
          onToggle={() => onToggle(item, index)}
        />
      )}
    />
  );
}

export const filterStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.divider },
});

const styles = StyleSheet.create({
  searchWrap: { paddingTop: Spacing.md, backgroundColor: Colors.white },
  searchBox: {
    height: 48,
    marginHorizontal: Spacing.xl,
    marginBottom: Spacing.md,
    paddingHorizontal: Spacing.md,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.fieldBorder,
  },
  searchInput: {
    flex: 1,
    marginLeft: Spacing.sm,
    fontSize: FontSize.pt14,
    fontFamily: ThemeFont.F_PromptRegular,
    color: Colors.textDark,
  },
  thinDivider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.divider },
  box: {
    width: 20,
    height: 20,
    borderRadius: 3,
    borderWidth: 1.5,
    borderColor: Colors.inputIcon,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxOn: { backgroundColor: Colors.accentDark, borderColor: Colors.accentDark },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: Spacing.xl,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.divider,
  },
  lineText: {
    flex: 1,
    maxWidth: '85%',
    fontSize: FontSize.pt14,
    fontFamily: ThemeFont.F_PromptRegular,
    color: Colors.textDark,
  },
  groupRow: {
    height: 65,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.xl,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.divider,
  },
  compactRow: { height: 35, paddingLeft: Spacing.xl + 16 },
  groupName: { flex: 1, flexDirection: 'row', alignItems: 'center', height: '100%' },
  groupText: {
    flexShrink: 1,
    fontSize: FontSize.pt16,
    fontFamily: ThemeFont.F_PromptRegular,
    color: Colors.heading,
  },
  chevron: { marginLeft: Spacing.sm },
  groupCheck: { paddingLeft: Spacing.md, height: '100%', justifyContent: 'center' },
  bar: {
    paddingHorizontal: Spacing.xl,
    paddingVertical: Spacing.md,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.divider,
    backgroundColor: Colors.white,
  },
});
