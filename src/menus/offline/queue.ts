// The line of files still to keep for offline play, in the order they are fetched: the likeliest
// first (a lower rank), and within a rank the smallest first. It hands out one small step at a
// time, takes back what a step did, and keeps a file that failed out of the line for a while,
// longer after each failure. A run of failures means the network is gone: then the whole line
// rests, so nothing is ever tried again in a tight loop. No DOM and no clock of its own: the
// keeper passes the time in.

export interface KeepFile {
  /** Under the page's folder: "img/game/8/1.png", "mp3/en/8/tree.mp3". */
  path: string;
  bytes: number;
  /** Lower ranks are fetched first. */
  rank: number;
}

/** How long a file that failed waits before its next try, by the number of its failures. */
export const RETRY_MS: readonly number[] = [30_000, 2 * 60_000, 10 * 60_000, 30 * 60_000];
/** Failures in a row after which the whole line rests (the network is gone, not one file). */
export const FAILURES_TO_REST = 3;
/** One step fetches at most this much: several small files, or one piece of a large one. */
export const STEP_BYTES = 256 * 1024;
/** One step fetches at most this many files. */
export const STEP_FILES = 12;

interface Entry extends KeepFile {
  failures: number;
  /** Not to be tried before this time. */
  due: number;
  /** Bytes of it kept so far (a large file comes in pieces). */
  got: number;
}

const retryAfter = (failures: number): number =>
  RETRY_MS[Math.min(failures, RETRY_MS.length) - 1] ?? RETRY_MS[RETRY_MS.length - 1] ?? 0;

export class KeepQueue {
  private readonly line: Entry[];
  private readonly total_bytes: number;
  private readonly total_files: number;
  private kept_bytes = 0;
  private kept_files = 0;
  private in_row = 0;
  private rests = 0;
  private rest_until = 0;

  /** `files`: everything to keep; `kept`: those already in the store. */
  constructor(files: readonly KeepFile[], kept: (path: string) => boolean) {
    const order = (a: KeepFile, b: KeepFile): number =>
      a.rank - b.rank || a.bytes - b.bytes || (a.path < b.path ? -1 : a.path > b.path ? 1 : 0);
    this.line = [];
    for (const f of [...files].sort(order)) {
      if (kept(f.path)) {
        this.kept_bytes += f.bytes;
        this.kept_files++;
      } else this.line.push({ ...f, failures: 0, due: 0, got: 0 });
    }
    this.total_bytes = files.reduce((s, f) => s + f.bytes, 0);
    this.total_files = files.length;
  }

  /**
   * The next step at time `now`: the first files due, in line order, up to STEP_FILES and
   * STEP_BYTES together (a file larger than a step goes alone and comes in pieces). Empty when
   * nothing is due: everything kept, every file left waiting for its retry, or the line resting.
   */
  next(now: number): KeepFile[] {
    if (now < this.rest_until) return [];
    const step: KeepFile[] = [];
    let bytes = 0;
    for (const e of this.line) {
      if (e.due > now) continue;
      const left = e.bytes - e.got;
      if (step.length > 0 && (bytes + left > STEP_BYTES || step.length >= STEP_FILES)) break;
      step.push({ path: e.path, bytes: e.bytes, rank: e.rank });
      bytes += left;
      if (bytes >= STEP_BYTES) break;
    }
    return step;
  }

  /** When the next step can be had (now or later); undefined once everything is kept. */
  dueAt(): number | undefined {
    if (this.line.length === 0) return undefined;
    const first = Math.min(...this.line.map((e) => e.due));
    return Math.max(first, this.rest_until);
  }

  /** The file is in the store now. */
  kept(path: string): void {
    const i = this.line.findIndex((e) => e.path === path);
    if (i < 0) return;
    const [e] = this.line.splice(i, 1);
    this.kept_bytes += e?.bytes ?? 0;
    this.kept_files++;
    this.in_row = 0;
    this.rests = 0;
  }

  /** A piece of a large file is kept: `got` bytes of it so far; the file keeps its place. */
  partly(path: string, got: number): void {
    const e = this.line.find((x) => x.path === path);
    if (!e) return;
    e.got = Math.max(0, Math.min(got, e.bytes));
    this.in_row = 0;
    this.rests = 0;
  }

  /** The file could not be had: it waits, longer after each failure; a run of them rests the line. */
  failed(path: string, now: number): void {
    const e = this.line.find((x) => x.path === path);
    if (!e) return;
    e.failures++;
    e.due = now + retryAfter(e.failures);
    this.in_row++;
    if (this.in_row >= FAILURES_TO_REST) this.rest(now);
  }

  /** The network is gone (or refused the step): the whole line rests, longer after each rest. */
  rest(now: number): void {
    this.rests++;
    this.in_row = 0;
    this.rest_until = now + retryAfter(this.rests);
  }

  /** The network is back: whatever waited may be tried at once. */
  wake(now: number): void {
    this.rest_until = 0;
    this.rests = 0;
    this.in_row = 0;
    for (const e of this.line) if (e.due > now) e.due = now;
  }

  done(): boolean {
    return this.line.length === 0;
  }

  progress(): { kept_bytes: number; total_bytes: number; kept_files: number; total_files: number } {
    const partial = this.line.reduce((s, e) => s + e.got, 0);
    return {
      kept_bytes: this.kept_bytes + partial,
      total_bytes: this.total_bytes,
      kept_files: this.kept_files,
      total_files: this.total_files,
    };
  }
}
