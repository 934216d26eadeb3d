import { defineRecord, field, RecordReadError, type Infer } from '@core/records/RecordCodec';

// The two addresses are settings of a build; these are the fallbacks when a build sets none.
const env = import.meta.env as Partial<Record<string, string>> | undefined;

/** Base address of every stored image and file ("https://", ending in "/"). */
export const DEFAULT_STORAGE_ADDRESS: string = env?.VITE_DEFAULT_CDN ?? 'https://static.localhost/';
/** Base address of the AI relay when neither the public configuration nor the environment file names one. */
export const DEFAULT_AI_HOST: string = env?.VITE_AI_HOST ?? 'http://localhost:11300/v1';

export const AppPublic = defineRecord('AppPublic', {
  defaultCDN: field.text().orDefault(DEFAULT_STORAGE_ADDRESS),
  squareAvatar: field.text().orDefault('shopAppDefault/defaultAvatar.jpg'),
  supplierDeliveryOrder: field.text().orDefault('shopAppDefault/supplierDeliveryOrder.png'),
  noSignImage: field.text().orDefault('shopAppDefault/noSignImage.png'),
  loseMaterialsConfirmImage: field.text().orDefault('shopAppDefault/lose_materials_confirm_image.png'),
  // Absent: the environment file's default, else the built-in one (resolved where the AI screens start).
  aiHost: field.text().orDefault(''),
});
export type AppPublic = Infer<typeof AppPublic>;

/** A "#RRGGBB" text read as an opaque colour: the six hex digits after the first character; shorter or non-hex text fails. */
export function readHexColor(v: unknown, path: string): string {
  if (typeof v !== 'string') throw new RecordReadError(path, 'expected text');
  const hex = v.substring(1, 7);
  if (!/^[0-9A-Fa-f]{6}$/.test(hex)) throw new RecordReadError(path, `not a colour: ${v}`);
  return `#${hex.toUpperCase()}`;
}

const hexColor = () => field.text().reader(readHexColor).required();

export const TableColorModel = defineRecord('TableColorModel', {
  allColor: hexColor(),
  idleColor: hexColor(),
  payingColor: hexColor(),
  orderingColor: hexColor(),
  paidColor: hexColor(),
  cleaningColor: hexColor(),
});
export type TableColorModel = Infer<typeof TableColorModel>;

export const AppColorModel = defineRecord('AppColorModel', {
  tableColorModel: field.record(TableColorModel).required(),
  mainColor: hexColor(),
  mainColorSecond: hexColor(),
  mainColorThird: hexColor(),
  mainColorFourth: hexColor(),
  bgMainColor: hexColor(),
  fontMainColor: hexColor(),
  fontSecondColor: hexColor(),
  fontThirdColor: hexColor(),
  borderLineColor: hexColor(),
  specialColorMain: hexColor(),
  goColorMain: hexColor(),
  couponBgColor: hexColor(),
  couponColor: hexColor(),
  goIconColor: hexColor(),
  bgSecondColor: hexColor(),
  bgThirdColor: hexColor(),
});
export type AppColorModel = Infer<typeof AppColorModel>;

export const ColorRequest = defineRecord('ColorRequest', {
  packageName: field.text(),
});
export type ColorRequest = Infer<typeof ColorRequest>;

// The check always sends both integers.
export const AppUpdateRequest = defineRecord('AppUpdateRequest', {
  version: field.text(),
  channelId: field.int().required(),
  clientType: field.int().orDefault(1),
  packageName: field.text(),
});
export type AppUpdateRequest = Infer<typeof AppUpdateRequest>;

export const AppUpdateModel = defineRecord('AppUpdateModel', {
  versionId: field.int(),
  clientType: field.int(),
  versionStr: field.text(),
  versionInt: field.int(),
  updateTime: field.int(),
  downUrl: field.text(),
  zipHash: field.text(),
  updateExplain: field.text(),
  isShow: field.int(),
  zipSize: field.int(),
});
export type AppUpdateModel = Infer<typeof AppUpdateModel>;

export const ExportData = defineRecord('ExportData', {
  excelTitle: field.list(field.text().required()),
  excelData: field.list(field.list(field.text().required())),
});
export type ExportData = Infer<typeof ExportData>;
