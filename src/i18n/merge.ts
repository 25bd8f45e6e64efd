type Table = { [key: string]: unknown };

const isGroup = (v: unknown): v is Table => typeof v === 'object' && v !== null;

/** The tables as one: a group that several tables hold is merged key by key. */
export function mergeTables(...tables: object[]): Table {
  const out: Table = {};
  for (const table of tables) {
    for (const [key, value] of Object.entries(table)) {
      const had = out[key];
      out[key] = isGroup(had) && isGroup(value) ? mergeTables(had, value) : value;
    }
  }
  return out;
}
