import { ApiRequest } from '@core/http/ApiRequest';
import { requestData, type RequestResult } from '@core/http/requestData';
import { ShopSetInfoModel } from '@app/model/ShopSetInfoModel';
import { saveChanged, type ChangedSave } from './editedRecord';

export type ShopRecordKey = keyof ShopSetInfoModel;

/**
 * How one screen reads and saves the shop's one record, and which of its keys the screen edits.
 * Several screens post the whole record, each through its own paths.
 */
export interface ShopRecordRoad<K extends ShopRecordKey = ShopRecordKey> {
  readPath: string;
  savePath: string;
  /** The keys this screen edits; a save sends every other key, and each of these it left as loaded, as the back-end holds it then. */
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

export type ShopRecordSave = ChangedSave<ShopSetInfoModel>;

/**
 * Saves what this screen changed of its own keys without undoing anyone else's: the record is read
 * afresh just before the post, the own keys that differ from the record as the screen loaded it are
 * laid over that copy and the whole is posted. A read that fails or is refused sends nothing.
 */
export async function saveShopRecord<K extends ShopRecordKey>(
  road: ShopRecordRoad<K>,
  loaded: ShopSetInfoModel,
  changes: Partial<Pick<ShopSetInfoModel, K>>,
): Promise<ShopRecordSave> {
  const current: ShopSetInfoModel = { ...loaded };
  for (const key of road.ownKeys) if (key in changes) current[key] = changes[key] as ShopSetInfoModel[K];
  return saveChanged({
    read: () => readShopRecord(road),
    post: (sent) =>
      requestData(
        ApiRequest.postFormData(road.savePath)
          .setParams(ShopSetInfoModel.toParams(ShopSetInfoModel.create(sent)))
          .needToken(true)
          .needLoading(true)
          .setNeedToastError(false),
      ),
    loaded,
    current,
    failureText: road.failureText,
  });
}
