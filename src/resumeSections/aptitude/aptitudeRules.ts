/*
 * Holds the interests rules as pure functions: server rows become page state, edits return new
 * state, checks name what blocks a save, and body builders turn the state into what is posted. Ids
 * are turned into text on the way in, because later steps compare them with string constants. In
 * the posted bodies the entries correspond by position, so each builder derives its lists from one
 * filtered array in one order. The ranking adds a step of its own: Other ids are made unique per
 * group first and turned back when the body is built.
 */
import {
  listText,
  type HobbyChoice,
  type HobbyExtensionBody,
  type HobbyExtensionChoices,
  type HobbyExtensionSelected,
  type HobbyLevelBody,
  type HobbyRankBody,
  type HobbyRecord,
  type HobbyV2Body,
  type HobbyV2Flags,
} from '@/services/strengths';
import {
  emptySlots,
  renumberRanked,
  slotsFromRanked,
  type PickItem,
  type RankSlot,
} from '../strengths/rankRules';

// The interests assessment: the checklist (page 1), a level per chosen
// interest (2), travel, reading and pet details (3), the ranking of five
// favourites (4). Each page saves parallel comma-joined lists, so typed
// texts may not hold a comma.

export const OTHER_ID = '-1';
/** The interest answered yes / no instead of a level. */
export const YES_NO_INTEREST = '56';
/** The interest never given a level. */
export const NO_LEVEL_INTEREST = '120';
/** The selections of page 1 that lead straight to the details page. */
const DETAILS_ONLY = new Set(['43', '45', '43,45', '43,120', '120,45', '43,120,45']);

/**
 * Makes server values comparable: null and undefined become an empty text, while the number 0
 * becomes "0" and so is not mistaken for missing.
 */
const text = (v: unknown) => (v === null || v === undefined ? '' : String(v));
export const hasComma = (value: string) => value.includes(',');

// --- page 1: the checklist ----------------------------------------------------

export type InterestEntry = {
  ID_GROUP: string;
  ID_INTEREST: string;
  INTEREST_NAME: string;
  IS_CHECK?: boolean;
  /**
   * The typed text, used only on Other rows; absent until something is typed or a saved text is
   * restored.
   */
  OTHER_INTEREST_NAME?: string;
};
export type InterestGroup = { ID_GROUP: string; INTEREST: InterestEntry[] };

/** The master groups, each ending with its own Other row. */
export function groupsWithOther(master: unknown[], otherLabel: string): InterestGroup[] {
  return master.map((g) => {
    const group = (g ?? {}) as { ID_GROUP?: unknown; INTEREST?: unknown };
    const id = text(group.ID_GROUP);
    // A group whose list is missing or malformed still gets its Other row.
    const rows = Array.isArray(group.INTEREST) ? group.INTEREST : [];
    return {
      ID_GROUP: id,
      INTEREST: [
        ...rows.map((r) => {
          const row = (r ?? {}) as Record<string, unknown>;
          return {
            ID_GROUP: text(row.ID_GROUP) || id,
            ID_INTEREST: text(row.ID_INTEREST),
            INTEREST_NAME: text(row.INTEREST_NAME),
            IS_CHECK: false,
          };
        }),
        { ID_GROUP: id, ID_INTEREST: OTHER_ID, INTEREST_NAME: otherLabel, IS_CHECK: false },
      ],
    };
  });
}

/**
 * Edit: an entry is checked when any saved entry holds its id (whatever its
 * group); a group's Other row when a saved Other entry is of that group,
 * with the text of the last such entry.
 */
export function markSavedInterests(
  groups: InterestGroup[],
  saved: Record<string, HobbyChoice[] | undefined> | null,
): InterestGroup[] {
  // The keys of the saved object do not matter; its lists are merged, and a value that is not an
  // array is skipped. With null nothing ends up checked.
  const all = Object.values(saved ?? {}).flatMap((list) => (Array.isArray(list) ? list : []));
  // Other entries are kept out of this set: they all share "-1", so one saved Other would
  // otherwise look like a match in every group.
  const ids = new Set(
    all.filter((h) => text(h.ID_HOBBY) !== OTHER_ID).map((h) => text(h.ID_HOBBY)),
  );
  return groups.map((group) => {
    const others = all.filter(
      (h) => text(h.ID_HOBBY) === OTHER_ID && text(h.ID_GROUP) === group.ID_GROUP,
    );
    return {
      ...group,
      INTEREST: group.INTEREST.map((entry) => {
        if (entry.ID_INTEREST === OTHER_ID) {
          return others.length
            ? {
                ...entry,
                IS_CHECK: true,
                OTHER_INTEREST_NAME: text(others[others.length - 1].OTHER_HOBBY),
              }
            : entry;
        }
        return ids.has(entry.ID_INTEREST) ? { ...entry, IS_CHECK: true } : entry;
      }),
    };
  });
}

/** A tap on a row of a group; unchecking an Other row erases its text. */
export function toggleInterest(groups: InterestGroup[], idGroup: string, idInterest: string) {
  // Both ids are needed, because the same interest may stand in several groups and each group has
  // an Other row. Untouched groups keep their object identity.
  return groups.map((group) =>
    group.ID_GROUP !== idGroup
      ? group
      : {
          ...group,
          INTEREST: group.INTEREST.map((e) =>
            e.ID_INTEREST !== idInterest
              ? e
              : e.IS_CHECK
                ? {
                    ...e,
                    IS_CHECK: false,
                    OTHER_INTEREST_NAME: e.ID_INTEREST === OTHER_ID ? '' : e.OTHER_INTEREST_NAME,
                  }
                : { ...e, IS_CHECK: true },
          ),
        },
  );
}

/** Types the Other text of a group; only while its row is checked. */
export function typeOtherInterest(groups: InterestGroup[], idGroup: string, value: string) {
  // Returns new groups without trimming the value or checking it for commas; `checkInterests`
  // judges the text at save time.
  return groups.map((group) =>
    group.ID_GROUP !== idGroup
      ? group
      : {
          ...group,
          INTEREST: group.INTEREST.map((e) =>
            e.ID_INTEREST === OTHER_ID && e.IS_CHECK ? { ...e, OTHER_INTEREST_NAME: value } : e,
          ),
        },
  );
}

/**
 * Flattens in display order, group by group. Both the check and the body rely on this, so they see
 * the same entries.
 */
export const checkedInterests = (groups: InterestGroup[] | null | undefined) =>
  (groups ?? []).flatMap((g) => g.INTEREST.filter((e) => e.IS_CHECK));

/**
 * Null means that the checklist may be saved; `count` is the number of checked Other rows without
 * a text.
 */
export type InterestRefusal =
  { kind: 'otherEmpty'; count: number } | { kind: 'none' } | { kind: 'comma' } | null;

export function checkInterests(groups: InterestGroup[] | null | undefined): InterestRefusal {
  const checked = checkedInterests(groups);
  const others = checked.filter((e) => e.ID_INTEREST === OTHER_ID);
  const empty = others.filter((e) => !e.OTHER_INTEREST_NAME).length;
  // Comes before the comma test, so one empty Other and one holding "a,b" give `otherEmpty` with
  // count 1.
  if (empty > 0) return { kind: 'otherEmpty', count: empty };
  if (checked.length === 0) return { kind: 'none' };
  // A comma would split one text into two on joining and shift the texts after it away from their
  // ids.
  if (others.some((e) => hasComma(e.OTHER_INTEREST_NAME ?? ''))) return { kind: 'comma' };
  return null;
}

/**
 * Position i of the three lists describes one checked entry. Listed interests contribute an empty
 * text to `OTHERS`: checking 43 and then an Other "T" gives "43,-1" and ",T".
 */
export function interestBody(groups: InterestGroup[] | null | undefined): HobbyV2Body {
  const checked = checkedInterests(groups);
  return {
    HOBBIES: listText(checked.map((e) => e.ID_INTEREST)),
    GROUPS: listText(checked.map((e) => e.ID_GROUP)),
    OTHERS: listText(
      checked.map((e) => (e.ID_INTEREST === OTHER_ID ? (e.OTHER_INTEREST_NAME ?? '') : '')),
    ),
  };
}

export type DetailFlags = { book: boolean; pet: boolean; travel: boolean };
/**
 * `data` is filled only when at least one detail flag is set; the ranking page never gets any.
 */
export type NextInterestPage =
  | { outcome: 'aptitude2' | 'aptitude3'; data: DetailFlags }
  | { outcome: 'aptitude2'; data: null }
  | { outcome: 'aptitude4'; data: null };

/** Which page follows the checklist: by the reply's flags and the exact `HOBBIES` text. */
export function pageAfterInterests(
  hobbies: string,
  flags: HobbyV2Flags | null | undefined,
): NextInterestPage {
  const f = flags ?? {};
  // Only a real `true` counts; a 1 or a "true" in the reply is read as false.
  const data = { book: f.book === true, pet: f.pet === true, travel: f.travel === true };
  if (data.book || data.pet || data.travel) {
    // The set holds whole joined texts, so order matters: "43,45" goes to the details and "45,43"
    // to the levels. `needConfirm` plays no part once a detail flag is set.
    return { outcome: DETAILS_ONLY.has(hobbies) ? 'aptitude3' : 'aptitude2', data };
  }
  // Reached only without detail flags. The levels are skipped when confirmation is not asked for,
  // or when the one chosen interest takes no level.
  if (hobbies === NO_LEVEL_INTEREST || f.needConfirm !== true)
    return { outcome: 'aptitude4', data: null };
  return { outcome: 'aptitude2', data: null };
}

// --- page 2: levels -----------------------------------------------------------

export type LevelRow = HobbyRecord;

/**
 * Level "0" is dropped from the options because `rowsWithoutLevel` reads it as not chosen;
 * offering it would let a user pick a value that is still refused.
 */
export const levelOptions = (master: unknown[]): PickItem[] =>
  master
    .map((r) => (r ?? {}) as { ID_LEVEL?: unknown; NAME?: unknown })
    .filter((r) => text(r.ID_LEVEL) !== '0' && text(r.ID_LEVEL) !== '')
    .map((r) => ({ label: text(r.NAME), value: text(r.ID_LEVEL) }));

/** Rows that still need a level (row "120" never does). */
export const rowsWithoutLevel = (rows: LevelRow[]) =>
  rows.filter((r) => text(r.ID_HOBBY) !== NO_LEVEL_INTEREST && text(r.SKILL) === '0');

/**
 * Rows without a required level are sent too, so the four lists have one element per row. An unset
 * `SKILL` goes out as "0" rather than as an empty element.
 */
export function levelBody(rows: LevelRow[]): HobbyLevelBody {
  return {
    CONFIRM_SKILL: listText(rows.map(() => 'TRUE')),
    HOBBIES: listText(rows.map((r) => text(r.ID_HOBBY))),
    GROUPS: listText(rows.map((r) => text(r.ID_GROUP))),
    SKILLS: listText(rows.map((r) => text(r.SKILL) || '0')),
  };
}

/**
 * Addresses the row by position, since several Other rows may share the id "-1". The input is not
 * mutated, and a position outside the list changes nothing.
 */
export const withLevel = (rows: LevelRow[], at: number, skill: string) =>
  rows.map((r, i) => (i === at ? { ...r, SKILL: skill } : r));

// --- page 3: travel, reading, pets ---------------------------------------------

export type Place = {
  /**
   * One destination with its frequency; an empty `idFrequency` means none is chosen yet, which
   * `checkDetails` refuses on a checked place.
   */
  id: string;
  name: string;
  isCheck: boolean;
  idFrequency: string;
  frequencyName: string;
};
/**
 * A book or pet row. Within this module the name hides TypeScript's built-in `Pick` type.
 */
export type Pick = { id: string; name: string; isCheck: boolean; otherName: string };
export type DetailLists = {
  travel: Place[];
  books: Pick[];
  pets: Pick[];
  frequencies: PickItem[];
  /** Which lists the server sent. */
  sent: { travel: boolean; books: boolean; pets: boolean };
};

/**
 * Merges the choices with the saved selection into rows ready to show. A saved id that is no
 * longer among the choices gets no row, and so is not sent back on the next save.
 */
export function detailLists(
  choices: HobbyExtensionChoices,
  selected: HobbyExtensionSelected,
  otherLabel: string,
): DetailLists {
  const picks = (
    list: Record<string, unknown>[] | undefined,
    saved: Record<string, unknown>[] | undefined,
    idKey: string,
    nameKey: string,
    otherKey: string,
  ): Pick[] => {
    // A list that was not sent stays empty, without an Other row, and then requires nothing. A
    // list sent with no entries still gets its Other row, so a choice is required there.
    if (!list) return [];
    const rows = [
      ...list.map((r) => ({ id: text(r[idKey]), name: text(r[nameKey]) })),
      { id: OTHER_ID, name: otherLabel },
    ];
    return rows.map(({ id, name }) => {
      // The first saved entry with the id wins. The Other row is found the same way, through its
      // id "-1".
      const hit = (saved ?? []).find((s) => text(s[idKey]) === id);
      return { id, name, isCheck: !!hit, otherName: hit ? text(hit[otherKey]) : '' };
    });
  };
  return {
    travel: (choices.Travel ?? []).map((r) => {
      // Both sides go through `text`, so a saved 2 matches a choice "2".
      const hit = (selected.Travel ?? []).find((s) => text(s.ID_TRAVEL) === text(r.ID_TRAVEL));
      return {
        id: text(r.ID_TRAVEL),
        name: text(r.TRAVEL_NAME),
        isCheck: !!hit,
        idFrequency: hit ? text(hit.ID_FREQUENCY) : '',
        frequencyName: hit ? text(hit.FREQUENCY_NAME) : '',
      };
    }),
    books: picks(choices.Reading, selected.Reading, 'ID_BOOK', 'BOOK_NAME', 'OTHER_BOOK'),
    pets: picks(choices.Pet, selected.Pet, 'ID_PET', 'PET_NAME', 'OTHER_PET'),
    frequencies: (choices.TravelFreq ?? []).map((r) => ({
      label: text(r.FREQUENCY_NAME),
      value: text(r.ID_FREQUENCY),
    })),
    sent: { travel: !!choices.Travel, books: !!choices.Reading, pets: !!choices.Pet },
  };
}

/**
 * What blocks the details page, per section: `travel` is true when refused, and the other two hold
 * a message key or null.
 */
export type DetailCheck = {
  travel: boolean;
  reading: 'BOOK_REQUIRED' | 'OTHER_BOOK_REQUIRED' | 'NO_COMMA_IN_LIST' | null;
  pet: 'PET_REQUIRED' | 'OTHER_PET_REQUIRED' | 'NO_COMMA_IN_LIST' | null;
};

/**
 * Gives the first message that applies: nothing checked, then an Other without text, then an Other
 * with a comma. The type parameters keep the passed keys as literals, so the result fits the
 * unions of `DetailCheck`.
 */
function pickMessage<A extends string, B extends string>(list: Pick[], none: A, other: B) {
  if (list.length === 0) return null;
  if (!list.some((p) => p.isCheck)) return none;
  const o = list.find((p) => p.id === OTHER_ID && p.isCheck);
  if (o && o.otherName === '') return other;
  if (o && hasComma(o.otherName)) return 'NO_COMMA_IN_LIST' as const;
  return null;
}

export function checkDetails(lists: DetailLists): DetailCheck {
  const checked = lists.travel.filter((p) => p.isCheck);
  return {
    travel:
      lists.travel.length > 0 &&
      (checked.length === 0 || checked.some((p) => p.idFrequency === '')),
    reading: pickMessage(lists.books, 'BOOK_REQUIRED', 'OTHER_BOOK_REQUIRED'),
    pet: pickMessage(lists.pets, 'PET_REQUIRED', 'OTHER_PET_REQUIRED'),
  };
}

export const detailsRefuse = (c: DetailCheck) => c.travel || c.reading !== null || c.pet !== null;

/**
 * Joins the checked rows only. With books 1, 2 and Other "T" checked and "x" saved on book 2, the
 * lists are "1,2,-1" and ",x,T". Call it once `detailsRefuse` is false, as it does no checking
 * itself.
 */
export function detailBody(lists: DetailLists): HobbyExtensionBody {
  const places = lists.travel.filter((p) => p.isCheck);
  const books = lists.books.filter((p) => p.isCheck);
  const pets = lists.pets.filter((p) => p.isCheck);
  return {
    TRAVELS: listText(places.map((p) => p.id)),
    FREQUENCIES: listText(places.map((p) => p.idFrequency)),
    BOOKS: listText(books.map((p) => p.id)),
    BOOKS_OTHERS: listText(books.map((p) => p.otherName)),
    PETS: listText(pets.map((p) => p.id)),
    PETS_OTHERS: listText(pets.map((p) => p.otherName)),
  };
}

// --- page 4: the ranking --------------------------------------------------------

export const MAX_RANK = 5;

/** Other entries get the id "-1_" + group, so those of different groups stay apart. */
export const keyedHobbies = (rows: HobbyRecord[]): HobbyRecord[] =>
  rows.map((r) =>
    text(r.ID_HOBBY) === OTHER_ID ? { ...r, ID_HOBBY: `${OTHER_ID}_${text(r.ID_GROUP)}` } : r,
  );

/**
 * A name of blanks counts as missing, so the typed Other text is tried next and the placeholder
 * last.
 */
export const hobbyName = (row: HobbyRecord, placeholder: string) =>
  text(row.INTEREST_NAME).trim() || text(row.OTHER_HOBBY).trim() || placeholder;

/**
 * Null, undefined and 0, as a number or as text, all mean that the row has no rank.
 */
const isRankedHobby = (row: HobbyRecord) =>
  row.HOBBY_ORDER !== null && row.HOBBY_ORDER !== undefined && text(row.HOBBY_ORDER) !== '0';

/**
 * Accepts a route parameter of unknown type: "3" gives 3, 9 gives 5, and -2, undefined or "abc"
 * give 0.
 */
export const firstSlotCount = (given: unknown) =>
  Math.min(Math.max(0, Number(given) || 0), MAX_RANK);

/** The slots once the rows came: min(rows, 5), slot k holding the row ranked k. */
export function hobbySlots(rows: HobbyRecord[], placeholder: string): RankSlot[] {
  // Closes gaps in the saved ranks, so that 7, 3 and 9 become 2, 1 and 3; used as they came, they
  // could point past the last slot.
  const { ranked } = renumberRanked(
    rows,
    isRankedHobby,
    (row) => row.HOBBY_ORDER,
    (row, order) => ({ ...row, HOBBY_ORDER: order }),
  );
  // Fewer than five rows give fewer slots, so the user is not asked to fill one for which no
  // interest is left.
  return slotsFromRanked(
    ranked,
    Math.min(rows.length, MAX_RANK),
    (row) => text(row.HOBBY_ORDER),
    (row) => ({ label: hobbyName(row, placeholder), value: text(row.ID_HOBBY) }),
  );
}

/**
 * Label and value are derived exactly as in `hobbySlots`, so a loaded slot and a picked item are
 * interchangeable.
 */
export const hobbyItems = (rows: HobbyRecord[], placeholder: string): PickItem[] =>
  rows.map((r) => ({ label: hobbyName(r, placeholder), value: text(r.ID_HOBBY) }));

/** "Clear": as many empty slots as shown, at most min(`default`, 5). */
export const clearedHobbySlots = (shown: number, given: unknown) =>
  emptySlots(Math.min(shown, firstSlotCount(given)));

/**
 * Needs the rows from `keyedHobbies`. The group is found by the keyed id, while the id itself is
 * sent as "-1" again: "-1_9" gives "-1" with group 9. Raw rows would match no Other slot and leave
 * its group empty. `ORDERS` is constant, so the rank of an interest lies in its position in the
 * list.
 */
export function hobbyRankBody(slots: RankSlot[], rows: HobbyRecord[]): HobbyRankBody {
  return {
    ORDERS: '1,2,3,4,5',
    HOBBIES: listText(slots.map((s) => (s.value.startsWith(`${OTHER_ID}_`) ? OTHER_ID : s.value))),
    GROUPS: listText(
      slots.map((s) => text(rows.find((r) => text(r.ID_HOBBY) === s.value)?.ID_GROUP)),
    ),
  };
}
