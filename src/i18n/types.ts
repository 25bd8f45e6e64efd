import type en from './en';

type Leaves<T, P extends string = ''> = {
  [K in keyof T & string]: T[K] extends string ? `${P}${K}` : Leaves<T[K], `${P}${K}.`>;
}[keyof T & string];

/** Every dotted key of the English table; a key the code uses but the table lacks fails the type check. */
export type TextKey = Leaves<typeof en>;

/** The Thai table: the English shape with any key missing, plus a few keys of its own. */
type Open<T> = {
  [K in keyof T]?: T[K] extends string ? string : Open<T[K]>;
} & { [extra: string]: string | { [k: string]: string | { [k: string]: string } } | undefined };

export type ThaiTable = Open<typeof en>;
