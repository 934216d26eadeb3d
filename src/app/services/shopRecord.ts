import { ApiRequest } from '@core/http/ApiRequest';
import { requestData, type RequestFailure, type RequestResult } from '@core/http/requestData';
import { resultText } from '@core/feedback/KvToast';
import { carrySentFrom } from '@core/nav/SentFrom';
import { ShopSetInfoModel } from '@app/model/ShopSetInfoModel';

export type ShopRecordKey = keyof ShopSetInfoModel;

/**
 * How one screen reads and saves the shop's one record, and which of its keys the screen edits.
 * Several screens post the whole record, each through its own paths.
 */
export interface ShopRecordRoad<K extends ShopRecordKey = ShopRecordKey> {
  readPath: string;
  savePath: string;
  /** The keys this screen edits; a save sends every other key as the back-end holds it at that moment. */
  ownKeys: readonly K[];
  /** The screen's own text for a refusal whose reply says nothing; the busy text when absent. */
  failureText?: string;
}

/** What a screen may change through its road: its own keys, each one it leaves out stays as the shop has it. */
export type ShopRecordChanges<R> = R extends ShopRecordRoad<infer K> ? Partial<Pick<ShopSetInfoModel, K>> : never;

/** Declares a road, keeping its own keys' names in the type. */
export function shopRecordRoad<K extends ShopRecordKey>(road: ShopRecordRoad<K>): ShopRecordRoad<K> {
  return road;
}

/** The record as the back-end holds it now, through the screen's read path. */
export function readShopRecord(road: Pick<ShopRecordRoad, 'readPath'>): Promise<RequestResult<ShopSetInfoModel>> {
  return requestData(
    ApiRequest.postFormData(road.readPath).needToken(true).needLoading(true).setNeedToastError(false),
    ShopSetInfoModel.fromJson,
  );
}

export interface ShopRecordSave {
  /** The save's reply; a failed read comes back as a refusal that carries the text to show. */
  reply: RequestResult<unknown>;
  /** The whole record that was posted; absent when the read failed and nothing was sent. */
  sent?: ShopSetInfoModel;
}

/** A read that failed, as the refusal of the save it stops. */
function refusedRead(read: RequestFailure, failureText: string | undefined): RequestFailure {
  // A code-200 reply that did not read carries a success text at best: never show that as the reason.
  const said = read.unreadable ? { ok: false } : read;
  return { ok: false, code: read.code, message: resultText(said, failureText), unreadable: false };
}

/**
 * Saves this screen's own keys without undoing anyone else's: the record is read afresh just before
 * the post, the screen's changes (only its own keys count) are laid over that copy and the whole is
 * posted. A read that fails or is refused sends nothing.
 */
export async function saveShopRecord<K extends ShopRecordKey>(
  road: ShopRecordRoad<K>,
  changes: Partial<Pick<ShopSetInfoModel, K>>,
): Promise<ShopRecordSave> {
  const read = await readShopRecord(road);
  if (!read.ok) return { reply: carrySentFrom(read, refusedRead(read, road.failureText)) };
  const own: Partial<ShopSetInfoModel> = {};
  for (const key of road.ownKeys) if (key in changes) own[key] = changes[key];
  const sent = ShopSetInfoModel.create({ ...read.data, ...own });
  const reply = await requestData(
    ApiRequest.postFormData(road.savePath)
      .setParams(ShopSetInfoModel.toParams(sent))
      .needToken(true)
      .needLoading(true)
      .setNeedToastError(false),
  );
  // The save started on the screen the read was sent from, even when it was left before the post.
  return { reply: carrySentFrom(read, reply), sent };
}
