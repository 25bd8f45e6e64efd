/*
 * Renders the regions as expandable groups over a draft choice of regions, states, districts and
 * rail radius. The draft is seeded from the record when the list arrives; after that each toggle
 * and radius stop computes a complete new choice and sends it through change, which also opens
 * what was just picked. Which groups are open is kept apart from the choice, so closing a group
 * drops no pick. onSave passes the draft to the record.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '@/navigation/types';
import { I18n } from '@/i18n/localize';
import type { SearchRegion } from '@/services/searchMasterData';
import { ThemeFont } from '@/ui/theme/fonts';
import { Colors, FontSize, Spacing } from '@/ui/theme/tokens';
import { useSearchRegions } from '../queries';
import {
  BTS_REGION,
  isDistrictState,
  locationsFromRecord,
  MRT_REGION,
  radiusAt,
  radiusPosition,
  RADIUS_STOPS,
  saveLocations,
  setRadius,
  shownRegions,
  toggleCity,
  toggleRegion,
  toggleState,
  type LocationChoice,
} from './filterRules';
import { CheckLine, FacetScreen, FilterSearchBox, GroupRow, useFacetPage } from './parts';

const DISTRICT_REGION = '8';

/**
 * Tells whether state '77' of region '8' is chosen, which decides if the district list starts
 * open. Both ids are strings, so a numeric id would not match.
 */
const holdsDistricts = (choice: LocationChoice[]) =>
  choice.some((c) => c.idRegion === DISTRICT_REGION && c.states.some((s) => s.idState === '77'));

/** The radius of a rail line: the label and the four stops, disabled while the line is not chosen. */
function RadiusBlock({
  region,
  entry,
  onChange,
}: {
  region: string;
  entry: LocationChoice | undefined;
  onChange: (km: number) => void;
}) {
  // A missing radius and a radius of 0 both read as 1, so the label has a number even for a line
  // that is not chosen.
  const radius = entry?.radius ? entry.radius : 1;
  const position = radiusPosition(radius);
  const enabled = entry !== undefined;
  // Anything but the BTS id is labelled MRT, so the caller must render this block for the two rail
  // regions only.
  const line = region === BTS_REGION ? 'BTS' : 'MRT';
  return (
    <View style={styles.radius}>
      <Text style={[styles.radiusLabel, enabled ? null : styles.off]}>
        {I18n.t('filter_from', { radius, location: line })}
      </Text>
      <View
        accessibilityRole="adjustable"
        accessibilityLabel={`${line} radius`}
        accessibilityValue={{ min: 0, max: 75, now: position }}
        style={styles.stops}
      >
        {RADIUS_STOPS.map((km, i) => {
          // Stops sit 25 apart on the 0 to 75 scale: the third (i = 2) is at 50, and pressing it
          // passes radiusAt(50) to onChange. The comparison is exact, so a position between two
          // stops would mark neither.
          const at = i * 25 === position;
          return (
            <Pressable
              key={km}
              accessibilityRole="radio"
              accessibilityLabel={`${line} ${km} km`}
              accessibilityState={{ checked: at, disabled: !enabled }}
              disabled={!enabled}
              onPress={() => onChange(radiusAt(i * 25))}
              style={styles.stop}
            >
              <View style={[styles.dot, at && enabled ? styles.dotOn : null]} />
              <Text style={[styles.mark, enabled ? null : styles.off]}>{km}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The regions with their states, Bangkok with its districts and the rail
 * lines with their radius, narrowed by a filter text that only hides rows.
 */
export default function SearchFilterLocationPage({
  navigation,
}: ScreenProps<'SearchFilterLocationPage'>) {
  const { record, save } = useFacetPage(navigation, 'filter_location');
  const list = useSearchRegions();
  const [text, setText] = useState('');
  const [choice, setChoice] = useState<LocationChoice[] | null>(null);
  // Seeding, change and the row's toggle each let in only regions that have states, so panel is
  // not opened for a region without them.
  const [open, setOpen] = useState<ReadonlySet<string>>(new Set());
  const [districtsOpen, setDistrictsOpen] = useState(false);
  const chosen = choice ?? [];

  const change = (next: LocationChoice[]) => {
    const regions = list.data ?? [];
    // A newly chosen region opens, but one that was already chosen and then closed by hand stays
    // closed while its picks change.
    const added = next.filter(
      (c) =>
        !chosen.some((o) => o.idRegion === c.idRegion) &&
        (regions.find((r) => r.idRegion === c.idRegion)?.states ?? []).length > 0,
    );
    if (added.length > 0) setOpen((o) => new Set([...o, ...added.map((c) => c.idRegion)]));
    // This only opens: dropping the state leaves the list as it is, and another edit made while
    // the state is chosen opens it again.
    if (holdsDistricts(next)) setDistrictsOpen(true);
    setChoice(next);
  };
  // Runs during render until choice is set, so a refetch does not replace edits. In this pass
  // chosen is still empty, so the open groups are worked out from taken instead.
  if (list.data && choice === null) {
    const taken = locationsFromRecord(list.data, record);
    setChoice(taken);
    setOpen(
      new Set(
        taken
          .filter((c) => (list.data.find((r) => r.idRegion === c.idRegion)?.states ?? []).length)
          .map((c) => c.idRegion),
      ),
    );
    setDistrictsOpen(holdsDistricts(taken));
  }

  const flip = (id: string) => {
    // Decided once from the rendered set, so the district list and the region set act on the same
    // answer.
    const opening = !open.has(id);
    // On opening, the district list starts from the current choice, not from how it was last left.
    if (opening && id === DISTRICT_REGION) setDistrictsOpen(holdsDistricts(chosen));
    setOpen((o) => {
      const next = new Set(o);
      if (opening) next.add(id);
      else next.delete(id);
      return next;
    });
  };

  // With more than six states the list gets a fixed height and scrolls inside the page's own
  // scroll view; nestedScrollEnabled is what lets Android scroll the inner one.
  const panel = (region: SearchRegion, entry: LocationChoice | undefined) => {
    const id = region.idRegion ?? '';
    const states = region.states ?? [];
    return (
      <View>
        {id === BTS_REGION || id === MRT_REGION ? (
          <RadiusBlock
            region={id}
            entry={entry}
            onChange={(km) => change(setRadius(chosen, id, km))}
          />
        ) : null}
        <ScrollView style={states.length > 6 ? styles.stateBox : null} nestedScrollEnabled>
          {states.map((state, si) => {
            // Ticks compare ids, but the toggles pass si and ci, the positions in region.states
            // and state.cities. Filtering or sorting the rows here without mapping the positions
            // back would toggle the wrong entry.
            const checked = entry?.states.some((s) => s.idState === state.idState) ?? false;
            const districts = isDistrictState(state);
            return (
              <View key={state.idState ?? si}>
                {districts ? (
                  <GroupRow
                    compact
                    label={state.name ?? ''}
                    checked={checked}
                    open={districtsOpen}
                    hasParts={(state.cities ?? []).length > 0}
                    onToggleOpen={() => setDistrictsOpen((o) => !o)}
                    onToggleCheck={() => change(toggleState(chosen, region, si))}
                  />
                ) : (
                  <CheckLine
                    label={state.name ?? ''}
                    height={35}
                    indent={16}
                    checked={checked}
                    onToggle={() => change(toggleState(chosen, region, si))}
                  />
                )}
                {districts && districtsOpen ? (
                  <ScrollView style={styles.cityBox} nestedScrollEnabled>
                    {(state.cities ?? []).map((city, ci) => (
                      <CheckLine
                        key={city.idCity ?? ci}
                        label={city.name ?? ''}
                        height={40}
                        indent={32}
                        checked={entry?.cities.some((c) => c.idCity === city.idCity) ?? false}
                        onToggle={() => change(toggleCity(chosen, region, si, ci))}
                      />
                    ))}
                  </ScrollView>
                ) : null}
              </View>
            );
          })}
        </ScrollView>
      </View>
    );
  };

  const onSave = () =>
    save((current) =>
      saveLocations(current, list.data ?? [], chosen, I18n.t('search_save_all_criteria')),
    );

  return (
    <FacetScreen query={list} ready={!!list.data && choice !== null} onSave={onSave}>
      <FilterSearchBox
        value={text}
        onChange={setText}
        placeholderKey="searchJob.inputLocationPlaceholder"
      />
      <ScrollView keyboardShouldPersistTaps="handled">
        {shownRegions(list.data ?? [], text).map((region) => {
          const id = region.idRegion ?? '';
          const entry = chosen.find((c) => c.idRegion === id);
          // A region without states can be ticked but not opened; its open toggle does nothing.
          const hasStates = (region.states ?? []).length > 0;
          return (
            <View key={id}>
              <GroupRow
                label={region.name ?? ''}
                checked={entry !== undefined}
                open={open.has(id)}
                hasParts={hasStates}
                onToggleOpen={() => (hasStates ? flip(id) : undefined)}
                onToggleCheck={() => change(toggleRegion(chosen, region))}
              />
              {open.has(id) ? panel(region, entry) : null}
            </View>
          );
        })}
      </ScrollView>
    </FacetScreen>
  );
}

/**
 * The box heights follow the rows: six state lines of 35 make 210, five city lines of 40 make 200.
 * Change them together with the height props above.
 */
const styles = StyleSheet.create({
  radius: { paddingHorizontal: Spacing.xl + 16, paddingVertical: Spacing.sm },
  radiusLabel: {
    fontSize: FontSize.pt13,
    fontFamily: ThemeFont.F_PromptRegular,
    color: Colors.textDark,
  },
  off: { color: Colors.disabled },
  stops: { flexDirection: 'row', justifyContent: 'space-between', marginTop: Spacing.sm },
  stop: { alignItems: 'center', minWidth: 44 },
  dot: {
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 1.5,
    borderColor: Colors.inputIcon,
  },
  dotOn: { backgroundColor: Colors.accentDark, borderColor: Colors.accentDark },
  mark: { marginTop: Spacing.xs, fontSize: FontSize.pt12, color: Colors.textDark },
  stateBox: { height: 35 * 6 },
  cityBox: { height: 40 * 5 },
});
