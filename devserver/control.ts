import { createStore, type Store } from './data';
import { NO_SWITCHES, type Switches } from './switches';

/**
 * A prepared answer for the next call of one operation (test-only).
 * Match by `path` ("/v1/user/info", or "*" for any call) or by `op` (the app's function
 * name, "RGetUsetInfo"), optionally narrowed by `method`. Each scenario answers one call.
 */
export type Scenario = {
  path?: string;
  op?: string;
  method?: string;
  /**
   * Answers only a call whose body holds these fields with these values (records compared field
   * by field, anything else as JSON): two calls of one path sent together may arrive either way.
   */
  body?: Record<string, unknown>;
  /** Result code of the envelope; the operation itself is skipped. */
  code?: number | string;
  /** `msg` of the envelope: any JSON value, for odd answers. */
  msg?: unknown;
  /** `data` of the envelope: replaces the operation's data (or goes with `code`). */
  data?: unknown;
  /** Fields laid over the operation's own `data` record. */
  patch?: Record<string, unknown>;
  /** Sent as "x-user-token"; the stand-in then accepts it for the caller's member. */
  userToken?: string;
  /** Wait this long before answering. */
  delayMs?: number;
  /**
   * In-process tests only: the answer waits until this settles, so that a test can act while
   * the call is surely pending, however slow the machine (see `heldAnswer` of the test helpers).
   */
  hold?: Promise<unknown>;
  /** HTTP status of the reply (a JSON envelope body unless `rawBody` is given). */
  status?: number;
  /** "date" header of the reply: false leaves it out, a text replaces the clock's. */
  date?: boolean | string;
  /** The body as given, as text/plain, in place of any envelope. */
  rawBody?: string;
  /** The operation runs, then the connection is closed without an answer. */
  hangUp?: boolean;
};

/** Whether `value` holds every field of `wanted`, deeply. */
function holds(value: unknown, wanted: unknown): boolean {
  if (wanted !== null && typeof wanted === 'object' && !Array.isArray(wanted)) {
    if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
    return Object.entries(wanted).every(([key, field]) =>
      holds((value as Record<string, unknown>)[key], field),
    );
  }
  return JSON.stringify(value) === JSON.stringify(wanted);
}

export type LogEntry = {
  seq: number;
  method: string;
  /** Base path of the environment, "" for calls outside the API. */
  base: string;
  /** The operation's path ("/v1/user/info"). */
  path: string;
  /** The query as received, without "?"; null when the target had no "?". */
  query: string | null;
  body?: unknown;
  /** Field names of a multipart body. */
  parts?: string[];
  status: number;
  code?: number | string;
  /** The signature check: "ok", or why the call was refused. */
  verified: string;
  dateForm?: 'Date' | 'X-HMAC-DATE';
  member_no?: string;
  headers: {
    platform?: string;
    version?: string;
    language?: string;
    userAgent?: string;
    contentType?: string;
    bearer: boolean;
  };
};

export function createControl(otpCode: string, startSwitches: Switches = NO_SWITCHES) {
  let scenarios: Scenario[] = [];
  let log: LogEntry[] = [];
  let clockOffsetMs = 0;
  let seq = 0;
  const state = { store: createStore(startSwitches) as Store };

  return {
    otpCode,
    get store(): Store {
      return state.store;
    },
    /** Queues scenarios; each answers the first matching call that comes after it. */
    next(...items: (Scenario | Scenario[])[]): void {
      scenarios.push(...items.flat());
    },
    take(
      method: string,
      path: string,
      op: string | undefined,
      body: unknown = undefined,
    ): Scenario | undefined {
      const index = scenarios.findIndex(
        (s) =>
          (!s.method || s.method.toUpperCase() === method) &&
          (s.path === '*' || (s.path !== undefined && s.path === path) || (!!op && s.op === op)) &&
          (s.body === undefined || holds(body, s.body)),
      );
      return index >= 0 ? scenarios.splice(index, 1)[0] : undefined;
    },
    /** Calls in the order they arrived (control calls excluded). */
    log: (): LogEntry[] => log.map((entry) => ({ ...entry })),
    record(entry: Omit<LogEntry, 'seq'>): LogEntry {
      const full = { seq: ++seq, ...entry };
      log.push(full);
      return full;
    },
    /** Shifts the stand-in's clock against the real one. */
    setClockOffset(ms: number): void {
      clockOffsetMs = ms;
    },
    now: () => Date.now() + clockOffsetMs,
    /** Opens a session for a member and gives its token. */
    issueToken: (memberNo: string) => state.store.issueToken(memberNo),
    /** The fixture switches in force. */
    switches: (): Switches => ({ ...state.store.switches }),
    /** Turns fixture switches on or off until the next reset; the data stays as it is. */
    setSwitches(patch: Partial<Switches>): Switches {
      Object.assign(state.store.switches, patch);
      return { ...state.store.switches };
    },
    /** Fresh data with the switches the stand-in started with, no scenarios, empty log, true clock. */
    reset(): void {
      scenarios = [];
      log = [];
      clockOffsetMs = 0;
      seq = 0;
      state.store = createStore(startSwitches);
    },
    pending: (): Scenario[] => scenarios.map((s) => ({ ...s })),
  };
}

export type Control = ReturnType<typeof createControl>;
