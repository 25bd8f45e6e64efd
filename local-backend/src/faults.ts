/** A fault the admin injected for requests whose path starts with `path`. */
export type Fault = {
  path: string;
  method?: string;
  /** Answer with this status (and `body`) instead of handling the request. */
  status?: number;
  body?: unknown;
  /** Wait this long before handling (or answering with the fault). */
  delayMs?: number;
  /** Close the connection without any answer. */
  drop?: boolean;
  /** How many requests it applies to; absent means until cleared. */
  times?: number;
};

export class Faults {
  private list: Fault[] = [];

  add(fault: Fault): void {
    this.list.push({ ...fault });
  }

  clear(): void {
    this.list = [];
  }

  all(): Fault[] {
    return this.list.map((f) => ({ ...f }));
  }

  /** The fault for this request, counting it off when it is limited. */
  take(method: string, path: string): Fault | null {
    const i = this.list.findIndex(
      (f) => path.startsWith(f.path) && (!f.method || f.method.toUpperCase() === method),
    );
    if (i < 0) return null;
    const fault = this.list[i];
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.list.splice(i, 1);
    }
    return fault;
  }
}
