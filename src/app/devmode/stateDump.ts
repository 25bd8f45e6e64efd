// The developer screen prints the whole app state; passwords and tokens never
// appear in it, wherever they sit in the record.

export const MASK = '********';

/** Field names whose values are secrets: every password and every token. */
const SECRET_NAME = /passw(or)?d|pwd|token|secret|authorization/i;

export function isSecretName(name: string): boolean {
  return SECRET_NAME.test(name);
}

/** A copy of `value` with the value of every secret field replaced by the mask. */
export function maskSecrets(value: unknown, seen: WeakSet<object> = new WeakSet()): unknown {
  if (Array.isArray(value)) {
    if (seen.has(value)) return '[circular]';
    seen.add(value);
    return value.map((item) => maskSecrets(item, seen));
  }
  if (typeof value === 'object' && value !== null) {
    if (seen.has(value)) return '[circular]';
    seen.add(value);
    const out: Record<string, unknown> = {};
    for (const [name, field] of Object.entries(value)) {
      // Absent secrets stay visibly absent; anything present is hidden, records included.
      out[name] =
        isSecretName(name) && field !== null && field !== undefined && field !== ''
          ? MASK
          : maskSecrets(field, seen);
    }
    return out;
  }
  return value;
}

/** The JSON text of the state, indented by 4 blanks, with every secret masked. */
export function stateDump(state: unknown): string {
  return JSON.stringify(maskSecrets(state), null, 4) ?? '';
}
