import { encodeJson } from '@core/http/JsonText';
import { defineRecord, field, type Infer, type Int, type RecordType } from '@core/records/RecordCodec';
import { readHexColor } from './ConfigurationModels';

/** Colours travel as "#RRGGBB"; a colour whose text form is shorter (transparent) is written as "#FFFFFF". */
export const TRANSPARENT = 'transparent';

export function writeColor(c: string): string {
  return /^#[0-9A-Fa-f]{6}$/.test(c) ? c.toUpperCase() : '#FFFFFF';
}

/**
 * An empty text reads as white; any other text gives an opaque colour from its six hex digits after the
 * first character, as the colour scheme reads its colours: fewer digits, or other characters, fail.
 */
export function readColor(v: unknown, path: string): string {
  if (v === '') return '#FFFFFF';
  return readHexColor(v, path);
}

const colorField = () => field.text().reader(readColor).writer(writeColor);

export const UserInfoModel = defineRecord('UserInfoModel', {
  userId: field.text(),
  userName: field.text(),
  userAvatar: field.text(),
  token: field.text(),
  isLogin: field.bool(),
  targetId: field.text(),
  powerName: field.text(),
  userMobile: field.text(),
  setPassword: field.int(),
  userType: field.int(),
  workIncome: field.text(),
  birthday: field.int(),
  healthCertificateImg: field.text(),
  healthCertificate: field.text(),
  healthCertificateTime: field.int(),
  emergencyContact: field.text(),
  emergencyContactMobile: field.text(),
  gender: field.int(),
  isMarried: field.int(),
  powerList: field.list(field.int().required()),
  powerShortcut: field.text().orDefault('[]'),
  targetName: field.text(),
  targetSlogan: field.text(),
});
export type UserInfoModel = Infer<typeof UserInfoModel>;

interface PowerShape {
  powerItemId: Int | undefined;
  parentId: Int | undefined;
  bgColor: string;
  powerItemName: string | undefined;
  powerItemIcon: string | undefined;
  powerItemUrl: string | undefined;
  powerItemColor: string;
  powerItemLevel: string | undefined;
  powerItemPrefix: string | undefined;
  children: PowerShape[];
}

export const PowerModel: RecordType<PowerShape> = defineRecord('PowerModel', {
  powerItemId: field.int(),
  parentId: field.int(),
  // Not read: a read item's background is transparent until the hub's edit mode sets it.
  bgColor: field
    .text()
    .reader(() => TRANSPARENT)
    .whenMissing(() => TRANSPARENT)
    .writer(writeColor)
    .orDefault(TRANSPARENT),
  powerItemName: field.text(),
  powerItemIcon: field.text(),
  powerItemUrl: field.text(),
  powerItemColor: colorField().required(),
  powerItemLevel: field.text(),
  powerItemPrefix: field.text(),
  children: field.list(field.record((): RecordType<PowerShape> => PowerModel)),
}) as RecordType<PowerShape>;
export type PowerModel = PowerShape;

/** The stored form of the home shortcuts. */
export function powerModelsToJson(list: readonly PowerModel[]): string {
  return encodeJson(list.map((item) => PowerModel.toJson(item)));
}
