import { HttpError, isRecord } from '../errors';
import type { HobbyChoice, ResumeSections } from '../store/resumeSections';
import { checkCount, checkText } from './limits';
import {
  groupMember,
  groupName,
  interestFlags,
  interestName,
  levelName,
  takesLevel,
  YES_NO_INTEREST,
  YES_NO_STATEMENTS,
} from './interests';
import { nameOf, type Lang } from './resumeNames';
import { changed, listItems, type OnResume } from './resumeSections';

// The interests section of a resume (the older API calls them hobbies): the
// checklist, a level for the interests that take one, five ranked, and the
// travel, reading and pet details.

function hobbyRow(h: HobbyChoice, lang: Lang) {
  return {
    ...h,
    INTEREST_NAME: h.ID_HOBBY === '-1' ? h.OTHER_HOBBY : interestName(h.ID_HOBBY, lang),
    GroupName: groupName(h.ID_GROUP, lang),
    SKILL: h.SKILL ? levelName(h.SKILL, lang) : '',
  };
}

const fields = (body: unknown) => (isRecord(body) ? body : {});

/** The most interests one checklist keeps. */
const MAX_INTERESTS = 100;

/** The extension master lists: travels, books, pets and travel frequencies. */
export function extensionChoices(lang: Lang) {
  const list = (kind: 'travel' | 'book' | 'pet' | 'frequency', id: string, name: string) =>
    ['1', '2'].map((n) => ({ [id]: n, [name]: nameOf(kind, n, lang) }));
  return {
    Travel: list('travel', 'ID_TRAVEL', 'TRAVEL_NAME'),
    Reading: list('book', 'ID_BOOK', 'BOOK_NAME'),
    Pet: list('pet', 'ID_PET', 'PET_NAME'),
    TravelFreq: list('frequency', 'ID_FREQUENCY', 'FREQUENCY_NAME'),
  };
}

/** The checked interests by the checklist's groups; an empty record without any. */
export function checkedInterests(s: ResumeSections): Record<string, unknown[]> {
  const groups: Record<string, unknown[]> = {};
  for (const h of s.hobbies) {
    (groups[groupMember(h.ID_GROUP)] ??= []).push({
      ID_HOBBY: h.ID_HOBBY,
      ID_GROUP: h.ID_GROUP,
      OTHER_HOBBY: h.OTHER_HOBBY,
    });
  }
  return groups;
}

/**
 * Saves the checklist; an interest that stays checked keeps its level and
 * rank. Which follow-up pages the saved interests call for.
 */
export function saveInterests(on: OnResume, body: unknown) {
  const s = on.sections;
  const b = fields(body);
  const hobbies = listItems(b.HOBBIES);
  const groups = listItems(b.GROUPS);
  const others = typeof b.OTHERS === 'string' ? b.OTHERS.split(',') : [];
  if (!hobbies.length || hobbies.length !== groups.length)
    throw HttpError.notDone('HOBBY_REQUIRED');
  checkCount('Interests', hobbies.length, MAX_INTERESTS);
  others.forEach((o) => checkText('OTHER_HOBBY', o.trim()));
  if (hobbies.some((id, i) => id === '-1' && !others[i]?.trim()))
    throw HttpError.notDone('HOBBY_OTHER_REQUIRED');
  const old = new Map(s.hobbies.map((h) => [`${h.ID_HOBBY}/${h.ID_GROUP}/${h.OTHER_HOBBY}`, h]));
  s.hobbies = hobbies.map((id, i) => {
    const other = id === '-1' ? (others[i] ?? '').trim() : '';
    const kept = old.get(`${id}/${groups[i]}/${other}`);
    return (
      kept ?? {
        ID_HOBBY: id,
        ID_GROUP: groups[i],
        OTHER_HOBBY: other,
        SKILL: '',
        CONFIRM_SKILL: '',
        HOBBY_ORDER: '0',
      }
    );
  });
  changed(on);
  return interestFlags(s.hobbies);
}

/** The interests that take a level, with the statements of the yes / no one. */
export function levelRows(s: ResumeSections, lang: Lang) {
  return s.hobbies.filter(takesLevel).map((h) => ({
    ...hobbyRow(h, lang),
    SKILL: h.SKILL || '0',
    OPTION_DETAILS: h.ID_HOBBY === YES_NO_INTEREST ? [{ DETAIL: YES_NO_STATEMENTS[lang] }] : [],
  }));
}

/** The levels of the named interests; each is then confirmed. */
export function saveLevels(on: OnResume, body: unknown): void {
  const s = on.sections;
  const b = fields(body);
  const hobbies = listItems(b.HOBBIES);
  const groups = listItems(b.GROUPS);
  const skills = listItems(b.SKILLS);
  if (hobbies.length !== skills.length) throw HttpError.notDone('HOBBY_LEVEL');
  hobbies.forEach((id, i) => {
    const h = s.hobbies.find((x) => x.ID_HOBBY === id && x.ID_GROUP === groups[i]);
    if (h) {
      h.SKILL = skills[i];
      h.CONFIRM_SKILL = 'TRUE';
    }
  });
  changed(on);
}

export function deleteInterest(on: OnResume, idHobby: string, idGroup: string): void {
  const s = on.sections;
  const before = s.hobbies.length;
  s.hobbies = s.hobbies.filter((h) => !(h.ID_HOBBY === idHobby && h.ID_GROUP === idGroup));
  if (before === s.hobbies.length) throw HttpError.notDone('HOBBY_NOT_FOUND');
  changed(on);
}

/** The travel, reading and pet details chosen (names in Thai). */
export function chosenExtensions(s: ResumeSections) {
  return {
    Travel: s.hobbyExtensions.travels.map((t) => ({
      ...t,
      FREQUENCY_NAME: nameOf('frequency', t.ID_FREQUENCY, 'th'),
    })),
    Reading: s.hobbyExtensions.books,
    Pet: s.hobbyExtensions.pets,
  };
}

/** Replaces the travel, reading and pet details. */
export function saveExtensions(on: OnResume, body: unknown): void {
  const b = fields(body);
  const travels = listItems(b.TRAVELS);
  const freqs = listItems(b.FREQUENCIES);
  const books = listItems(b.BOOKS);
  const bookOthers = typeof b.BOOKS_OTHERS === 'string' ? b.BOOKS_OTHERS.split(',') : [];
  const pets = listItems(b.PETS);
  const petOthers = typeof b.PETS_OTHERS === 'string' ? b.PETS_OTHERS.split(',') : [];
  for (const [what, list] of Object.entries({ travels, books, pets }))
    checkCount(what, list.length);
  [...bookOthers, ...petOthers].forEach((o) => checkText('OTHER', o));
  on.sections.hobbyExtensions = {
    travels: travels.map((id, i) => ({ ID_TRAVEL: id, ID_FREQUENCY: freqs[i] ?? '' })),
    books: books.map((id, i) => ({
      ID_BOOK: id,
      OTHER_BOOK: id === '-1' ? (bookOthers[i] ?? '') : '',
    })),
    pets: pets.map((id, i) => ({
      ID_PET: id,
      OTHER_PET: id === '-1' ? (petOthers[i] ?? '') : '',
    })),
  };
  changed(on);
}

/** Every checked interest with its names. */
export const interestRows = (s: ResumeSections, lang: Lang) =>
  s.hobbies.map((h) => hobbyRow(h, lang));

/** Ranks up to five interests; the others lose their rank. */
export function rankInterests(on: OnResume, body: unknown): void {
  const s = on.sections;
  const b = fields(body);
  const orders = listItems(b.ORDERS);
  const hobbies = listItems(b.HOBBIES);
  const groups = listItems(b.GROUPS);
  if (!hobbies.length || hobbies.length > 5 || orders.length < hobbies.length)
    throw HttpError.notDone('HOBBY_ORDER');
  for (const h of s.hobbies) h.HOBBY_ORDER = '0';
  hobbies.forEach((id, i) => {
    const h = s.hobbies.find((x) => x.ID_HOBBY === id && x.ID_GROUP === groups[i]);
    if (h) h.HOBBY_ORDER = orders[i];
  });
  changed(on);
}

/** The interests as the resume viewer shows them: by group, and the ranked ones. */
export function interestView(s: ResumeSections, lang: Lang) {
  if (!s.hobbies.length) throw HttpError.notDone({});
  const view: Record<string, unknown[]> = {
    MusicListening: [],
    MusicPlay: [],
    Sports: [],
    OutdoorActivities: [],
    OtherHobbies: [],
    RankedHobby: [],
  };
  for (const h of s.hobbies) view[groupMember(h.ID_GROUP)].push(hobbyRow(h, lang));
  view.RankedHobby = s.hobbies
    .filter((h) => /^[1-5]$/.test(h.HOBBY_ORDER))
    .sort((a, b) => Number(a.HOBBY_ORDER) - Number(b.HOBBY_ORDER))
    .map((h) => hobbyRow(h, lang));
  return view;
}
