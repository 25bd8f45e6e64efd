export type LoggedRequest = {
  at: string;
  method: string;
  path: string;
  query: string;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
};

/** The requests the app sent, for tests to read (GET /__admin/requests). */
export class RequestLog {
  readonly list: LoggedRequest[] = [];

  add(entry: LoggedRequest): void {
    this.list.push(entry);
  }

  clear(): void {
    this.list.length = 0;
  }
}
