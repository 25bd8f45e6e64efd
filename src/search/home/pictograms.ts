import { Colors } from '@/ui/theme/tokens';

// The pictograms of the browse tiles: which glyph of which icon family, in
// which colour. The job-field and industry tables are made once for the
// whole app; `freshGradIcon` makes a fresh table per call. A table entry is
// paired with a master-list entry by its position in the list (see
// `pairByPosition`), never by the entry's id.

export type IconFamily = 'FontAwesome5' | 'MaterialCommunityIcons';
export type Pictogram = { family: IconFamily; name: string; color: string; size: number };

type Glyph = [IconFamily, string];
const fa = (name: string): Glyph => ['FontAwesome5', name];
const mci = (name: string): Glyph => ['MaterialCommunityIcons', name];

/** Job fields, by position in the job-field list. */
const JOB_FIELD_GLYPHS: Glyph[] = [
  fa('gavel'),
  fa('truck'),
  fa('plane'),
  fa('bullhorn'),
  fa('graduation-cap'),
  fa('tree'),
  mci('sack'),
  fa('people-carry'),
  fa('code'),
  fa('concierge-bell'),
  fa('chart-bar'),
  fa('tools'),
  fa('hands-helping'),
  fa('user-cog'),
  mci('television-speaker'),
  fa('headset'),
  fa('user-tie'),
  fa('calculator'),
  fa('dolly-flatbed'),
  fa('flask'),
  fa('handshake'),
  fa('cog'),
  fa('palette'),
  fa('paint-brush'),
  mci('heart-plus'),
  fa('stethoscope'),
  fa('clipboard-check'),
  mci('chart-box'),
];

/** Industries, by position in the industry list. */
const INDUSTRY_GLYPHS: Glyph[] = [
  fa('gavel'),
  mci('television-speaker'),
  mci('shovel'),
  fa('truck'),
  fa('arrows-alt-h'),
  fa('bullhorn'),
  fa('concierge-bell'),
  fa('dolly-flatbed'),
  fa('graduation-cap'),
  mci('sack'),
  fa('people-carry'),
  fa('hotel'),
  fa('skiing'),
  mci('teddy-bear'),
  fa('flask'),
  fa('hand-sparkles'),
  fa('vial'),
  fa('users'),
  fa('taxi'),
  fa('dolly-flatbed'),
  mci('account-search'),
  fa('music'),
  fa('car-crash'),
  fa('oil-can'),
  fa('first-aid'),
  fa('cogs'),
  fa('plane'),
  fa('cart-plus'),
  fa('stethoscope'),
  fa('landmark'),
  fa('hand-holding-heart'),
  fa('building'),
  fa('gem'),
  fa('plug'),
  fa('newspaper'),
  mci('pine-tree'),
  fa('atom'),
  mci('cog-transfer'),
  fa('hamburger'),
  fa('couch'),
  fa('tshirt'),
  fa('ad'),
  fa('laptop-code'),
  fa('network-wired'),
  mci('router-wireless'),
];

const PICTOGRAM_SIZE = 20;

const tableOf = (glyphs: Glyph[], color: string): Pictogram[] =>
  glyphs.map(([family, name]) => ({ family, name, color, size: PICTOGRAM_SIZE }));

export const jobFieldsIcon: readonly Pictogram[] = Object.freeze(
  tableOf(JOB_FIELD_GLYPHS, Colors.browseIcon),
);
export const industryIcon: readonly Pictogram[] = Object.freeze(
  tableOf(INDUSTRY_GLYPHS, Colors.browseIcon),
);

/** The job-field subjects in the given colour: new pictograms on every call. */
export function freshGradIcon(color: string): Pictogram[] {
  return tableOf(JOB_FIELD_GLYPHS, color);
}

/**
 * Each entry with the table's pictogram at the same position; entries past
 * the end of the table get none.
 */
export function pairByPosition<T, I>(
  entries: readonly T[],
  table: readonly I[],
): { entry: T; icon: I | null }[] {
  return entries.map((entry, k) => ({ entry, icon: k < table.length ? table[k] : null }));
}
