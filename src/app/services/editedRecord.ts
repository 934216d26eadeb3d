import { makeObservable, observable, runInAction } from 'mobx';
import type { RequestFailure, RequestResult } from '@core/http/requestData';
import { resultText } from '@core/feedback/KvToast';
import { carrySentFrom } from '@core/nav/SentFrom';
import { RecordLoad } from '@base/widget/RecordLoad';

/** Lists, nested records and exact integers compare by what they hold, not by identity. */
function comparable(value: unknown): string {
  const blank = value === undefined || value === null || value === '';
  if (blank) return '';
  if (typeof value !== 'object' && typeof value !== 'bigint') return `${typeof value}:${String(value)}`;
  return JSON.stringify(value, (_key, v: unknown) =>
    typeof v === 'bigint' ? `${v}n` : v === undefined || v === null ? '' : v,
  );
}

/** Whether two field values are one: absent, null and empty text all stand for "not set". */
export function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  // A typed number and the same digits as text are the same value on the wire.
  if ((typeof a === 'number' || typeof a === 'bigint') && typeof b === 'string') return String(a) === b;
  if ((typeof b === 'number' || typeof b === 'bigint') && typeof a === 'string') return String(b) === a;
  return comparable(a) === comparable(b);
}

/** The fields of `current` whose value differs from what the screen loaded. */
export function changedFields<S extends object>(loaded: S, current: S): Partial<S> {
  const out: Partial<S> = {};
  const was = loaded as Record<string, unknown>;
  for (const [key, value] of Object.entries(current)) {
    if (!sameValue(was[key], value)) (out as Record<string, unknown>)[key] = value;
  }
  return out;
}

export interface SaveChangedRoad<S extends object> {
  /** The record as the back-end holds it now, in the shape that is posted. */
  read: () => Promise<RequestResult<S>>;
  /** Posts the whole record. */
  post: (sent: S) => Promise<RequestResult<unknown>>;
  /** The record as this screen loaded it (or last saved it). */
  loaded: S;
  /** The record as the screen holds it now. */
  current: S;
  /** The screen's own text for a read refused without a word; the busy text when absent. */
  failureText?: string;
}

export interface ChangedSave<S> {
  /** The post's reply; a failed read comes back as a refusal that carries the text to show. */
  reply: RequestResult<unknown>;
  /** The whole record that was posted; absent when the read failed and nothing was sent. */
  sent?: S;
}

/** A read that failed, as the refusal of the save it stops. */
export function refusedRead(read: RequestFailure, failureText: string | undefined): RequestFailure {
  // A code-200 reply that did not read carries a success text at best: never show that as the reason.
  const said = read.unreadable ? { ok: false } : read;
  return { ok: false, code: read.code, message: resultText(said, failureText), unreadable: false };
}

/**
 * Saves what this screen changed without undoing what others saved meanwhile: the record is read
 * afresh just before the post, only the fields that differ from what the screen loaded are laid
 * over it, and the whole is posted. Where another tablet changed the same field, this later save
 * wins. A read that fails or is refused sends nothing.
 */
export async function saveChanged<S extends object>(road: SaveChangedRoad<S>): Promise<ChangedSave<S>> {
  const changed = changedFields(road.loaded, road.current);
  const read = await road.read();
  // The post answers for the screen the read went out from, even when it was left in between.
  if (!read.ok) return { reply: carrySentFrom(read, refusedRead(read, road.failureText)) };
  const sent = { ...read.data, ...changed };
  return { reply: carrySentFrom(read, await road.post(sent)), sent };
}

/**
 * An existing record that a screen edits: `load` holds it as it loaded (the frame draws the form
 * only once it is in, so no save is offered over a record that is not known), and a save sends the
 * screen's changes laid over the record as it is at that moment.
 */
export class EditedRecord<S extends object> {
  readonly load: RecordLoad<S>;
  saving = false;

  private readonly failureText: string | undefined;

  /**
   * `read` asks for the record as the back-end holds it (the load and each save's fresh read);
   * `onLoad` fills the form from a loaded record, never from a save's read.
   */
  constructor(
    private readonly read: () => Promise<RequestResult<S>>,
    options: {
      failureText?: string;
      onLoad?: (record: S) => void;
      onLoadFailure?: (failure: RequestFailure) => void;
    } = {},
  ) {
    this.failureText = options.failureText;
    this.load = new RecordLoad(async () => {
      const r = await read();
      if (r.ok) options.onLoad?.(r.data);
      else options.onLoadFailure?.(r);
      return r;
    });
    makeObservable(this, { saving: observable });
  }

  /** The record as loaded or last saved; absent until it is known. */
  get loaded(): S | undefined {
    return this.load.record;
  }

  /**
   * Posts `current` changed-only over a fresh read; a success becomes the new loaded record.
   * Refuses (sending nothing) before the record is known and while a save is under way.
   * `asSent` puts a record as read into the form the screen sends (a list of ids as its text),
   * for the loaded one and the fresh one alike, so that they compare with what the form holds.
   */
  async save(
    current: S,
    post: (sent: S) => Promise<RequestResult<unknown>>,
    asSent: (record: S) => S = (record) => record,
  ): Promise<ChangedSave<S> | undefined> {
    const loaded = this.load.record;
    if (loaded === undefined || this.saving) return undefined;
    this.setSaving(true);
    try {
      const read = async (): Promise<RequestResult<S>> => {
        const r = await this.read();
        return r.ok ? carrySentFrom(r, { ...r, data: asSent(r.data) }) : r;
      };
      const done = await saveChanged({ read, post, loaded: asSent(loaded), current, failureText: this.failureText });
      if (done.reply.ok && done.sent) this.load.set(done.sent);
      return done;
    } finally {
      this.setSaving(false);
    }
  }

  private setSaving(on: boolean): void {
    runInAction(() => (this.saving = on));
  }
}
