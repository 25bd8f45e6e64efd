import type en from './en';

type Leaves<T, P extends string = ''> = {
  [K in keyof T & string]: T[K] extends string ? `${P}${K}` : Leaves<T[K], `${P}${K}.`>;
}[keyof T & string];

/** Every dotted key of the English table; a key the code uses but the table lacks fails the type check. */
export type TextKey = Leaves<typeof en>;

type DeepPartial<T> = { [K in keyof T]?: T[K] extends string ? string : DeepPartial<T[K]> };

/** The Thai table: the English shape, any key may be missing, plus keys of its own. */
export type DeepPartialTexts = DeepPartial<typeof en> & Record<string, unknown>;
