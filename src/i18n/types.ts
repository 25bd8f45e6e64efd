import type account from './texts/en/account';
import type applications from './texts/en/applications';
import type jobpost from './texts/en/jobpost';
import type notifications from './texts/en/notifications';
import type resume from './texts/en/resume';
import type search from './texts/en/search';
import type settings from './texts/en/settings';
import type shell from './texts/en/shell';

type Leaves<T, P extends string = ''> = {
  [K in keyof T & string]: T[K] extends string ? `${P}${K}` : Leaves<T[K], `${P}${K}.`>;
}[keyof T & string];

/** The English tables together: the shell's and each feature's (./texts). */
export type EnglishTexts = typeof shell &
  typeof account &
  typeof resume &
  typeof search &
  typeof jobpost &
  typeof applications &
  typeof notifications &
  typeof settings;

/** Every dotted key of the English tables; a key the code uses but the tables lack fails the type check. */
export type TextKey = Leaves<EnglishTexts>;

/** A Thai table: the shape of its English table with any key missing, plus a few keys of its own. */
type Open<T> = {
  [K in keyof T]?: T[K] extends string ? string : Open<T[K]>;
} & { [extra: string]: string | { [k: string]: string | { [k: string]: string } } | undefined };

export type ThaiTable<T = EnglishTexts> = Open<T>;
