/*
 * Lays out the kit's parts on one scrolling page and keeps their state here, so the parts can be
 * seen reacting to each other. The picks, the step and the press count are repeated as labelled
 * texts, which tests read instead of looking inside a component. For a province, the search text
 * narrows the list, a button opens the sheet through its ref, and the pick is stored before the
 * sheet is closed. The step buttons share one counter with the progress bar, and Save and Apply
 * share the loading state and the press count.
 */
import React, { useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { AutoCompleteInput, type SuggestionItem } from './components/AutoCompleteInput';
import {
  BottomSheetPicker,
  type BottomSheetPickerHandle,
  type PickerItem,
} from './components/BottomSheetPicker';
import {
  ColorTextButton,
  GradientButton,
  OutlineButton,
  PrimaryButton,
} from './components/buttons';
import { FormInputField } from './components/FormInputField';
import { ScrollContainer } from './components/ScrollContainer';
import { StepProgressBar } from './components/StepProgressBar';
import * as SectionIcons from './icons';
import {
  ApplyBadgeIllustration,
  EmptyStateIllustration,
  JobNotFoundIllustration,
  MatchTabIcon,
  QVNLogo,
  ResumeNotReadyIllustration,
} from './illustrations';
import { Colors, Spacing } from './theme/tokens';

/**
 * Labels in Thai and in Latin letters, so the search can be tried in both; only the Latin ones
 * depend on its lower-casing.
 */
const PROVINCES: PickerItem[] = [
  { label: 'กรุงเทพมหานคร', value: '10' },
  { label: 'เชียงใหม่', value: '50' },
  { label: 'ภูเก็ต', value: '83' },
  { label: 'Khon Kaen', value: '40' },
  { label: 'Chon Buri', value: '20' },
  { label: 'Songkhla', value: '90' },
];

/**
 * The ids are numbers and so never equal the string '-1' that marks a typed university.
 */
const SCHOOLS: SuggestionItem[] = [
  { id: 1, title: 'จุฬาลงกรณ์มหาวิทยาลัย' },
  { id: 2, title: 'Mahidol University' },
  { id: 3, title: 'Chiang Mai University' },
  { id: 4, title: 'มหาวิทยาลัยธรรมศาสตร์' },
];

/** A page with one of each of the kit's interactive parts, for trying them out by hand and in journeys. */
export default function KitPreview() {
  // Whether the sheet is open is not state of this page: it is opened and closed through this
  // handle, which is null until the picker has mounted.
  const pickerRef = useRef<BottomSheetPickerHandle>(null);
  // A pick does not clear this, so the list is still narrowed when the sheet is opened again.
  const [search, setSearch] = useState('');
  // Null means nothing is chosen, which also shows the field's error, from the first render on.
  const [province, setProvince] = useState<PickerItem | null>(null);
  // Either one of `SCHOOLS` or a typed value with the id '-1'. Its title goes back to the input as
  // `defaultValue`, which is how the field comes to show the pick.
  const [school, setSchool] = useState<SuggestionItem | null>(null);
  // A name of spaces only counts as empty, so the error stays until another character is typed.
  const [name, setName] = useState('');
  // "Back a step" stops at 0 and "Finish later" jumps there.
  const [step, setStep] = useState(3);
  // Set by Save alone, but shown by both Save and Apply.
  const [busy, setBusy] = useState(false);
  // Counts Apply as well as Save: one press of each reads "saved 2".
  const [presses, setPresses] = useState(0);

  // The screen filters the picker's list itself; the picker shows what it is given.
  const shownProvinces = useMemo(() => {
    // Outer spaces are ignored: " khon " becomes "khon" and finds "Khon Kaen". A search of spaces
    // only gives the whole list.
    const needle = search.trim().toLowerCase();
    return needle ? PROVINCES.filter((p) => p.label.toLowerCase().includes(needle)) : PROVINCES;
  }, [search]);

  return (
    <ScrollContainer contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
      <StepProgressBar currStep={step} />
      <Text accessibilityLabel="current step">{`step ${step}`}</Text>

      <FormInputField
        inputTitle="Province*"
        withRequireMark={false}
        isError={!province}
        errorMessage="Please choose a province"
      >
        <TextInput
          accessibilityLabel="Search province"
          placeholder="Search province"
          value={search}
          onChangeText={setSearch}
          style={styles.search}
        />
        <OutlineButton
          text="Choose province"
          onPressed={() => pickerRef.current?.open()}
          style={styles.gap}
        />
      </FormInputField>
      <Text accessibilityLabel="picked province">{province ? province.label : '-'}</Text>

      <FormInputField inputTitle="University">
        <AutoCompleteInput
          editable
          header="University"
          placeholder="Search university"
          defaultValue={school ? school.title : ''}
          suggestions={SCHOOLS}
          onChange={() => undefined}
          onSelect={setSchool}
          onSubmitEditing={(text) => setSchool({ id: '-1', title: text })}
        />
      </FormInputField>
      <Text accessibilityLabel="picked university">
        {school ? `${school.title} (${school.id})` : '-'}
      </Text>

      <FormInputField
        inputTitle="Name*"
        textInputPlaceholder="Your name"
        value={name}
        onChangeText={setName}
        isError={name.trim() === ''}
        errorMessage="Name is required"
      />

      <View style={styles.row}>
        <PrimaryButton
          text="Back a step"
          style="flex-1"
          onPressed={() => setStep((s) => Math.max(0, s - 1))}
        />
        <View style={styles.spacer} />
        <PrimaryButton text="Next step" style="flex-1" onPressed={() => setStep((s) => s + 1)} />
      </View>
      <View style={styles.gap}>
        <PrimaryButton
          text="Save"
          isLoading={busy}
          onPressed={() => {
            // Counted from the previous value, so two presses before the next render both count.
            setPresses((n) => n + 1);
            setBusy(true);
            // Nothing is sent or stored: the timer alone ends the loading state, 1.5 seconds after
            // the press.
            setTimeout(() => setBusy(false), 1500);
          }}
        />
      </View>
      <Text accessibilityLabel="save presses">{`saved ${presses}`}</Text>
      <View style={styles.gap}>
        <GradientButton text="Apply" isLoading={busy} onPressed={() => setPresses((n) => n + 1)} />
      </View>
      <ColorTextButton text="Finish later" colorHex={Colors.accent} onPressed={() => setStep(0)} />

      <View style={styles.pictures}>
        <QVNLogo />
        <View style={styles.iconRow}>
          {Object.entries(SectionIcons).map(([name, Icon]) => (
            <Icon key={name} width={26} height={26} style={styles.icon} />
          ))}
          <MatchTabIcon />
        </View>
        <ResumeNotReadyIllustration />
        <JobNotFoundIllustration />
        <EmptyStateIllustration />
        <ApplyBadgeIllustration />
      </View>

      <BottomSheetPicker
        ref={pickerRef}
        listItem={shownProvinces}
        value={province}
        onChangeValue={(item) => {
          setProvince(item);
          // A pick has to close the sheet here, through the same handle that opened it.
          pickerRef.current?.close();
        }}
      />
    </ScrollContainer>
  );
}

/**
 * Colours must come from the tokens: the colour rule covers `src/ui` outside the theme, the
 * drawings and the icons, so a hex value here would be a lint finding.
 */
const styles = StyleSheet.create({
  page: { padding: Spacing.lg, paddingBottom: 80, backgroundColor: Colors.white },
  row: { flexDirection: 'row', marginTop: Spacing.xxl },
  spacer: { width: 12 },
  pictures: { marginTop: Spacing.xxl, gap: Spacing.lg, alignItems: 'flex-start' },
  iconRow: { flexDirection: 'row', flexWrap: 'wrap', rowGap: Spacing.sm },
  icon: { marginRight: Spacing.sm },
  gap: { marginTop: Spacing.md },
  search: {
    height: 38,
    marginTop: Spacing.sm,
    borderWidth: 1,
    borderColor: Colors.fieldBorder,
    borderRadius: 5,
    paddingHorizontal: Spacing.sm,
  },
});
