/*
 * Checks the configuration records against sample maps: the keys they write, their defaults and
 * the input they refuse. One table drives the shared round trip for seven records, and the blocks
 * after it cover rules of single records. The colour cases matter most, since readHexColor both
 * normalises and rejects text, and a single bad colour fails the whole AppColorModel. The samples
 * at the top are shared, so cases make changed copies of them.
 */
import { describe, expect, it } from 'vitest';
import {
  AppColorModel,
  AppPublic,
  AppUpdateModel,
  AppUpdateRequest,
  ColorRequest,
  DEFAULT_AI_HOST,
  DEFAULT_STORAGE_ADDRESS,
  ExportData,
  TableColorModel,
} from './ConfigurationModels';
import { RecordReadError, type RecordType } from '@core/records/RecordCodec';
import { expectRoundTrip, sampleMap, withKey, writtenKeys } from './recordTestSamples';

/**
 * The storage address is compared through its constant because a build may set another one; the
 * remaining defaults are fixed texts.
 */
const publicDefaults = {
  defaultCDN: DEFAULT_STORAGE_ADDRESS,
  squareAvatar: 'shopAppDefault/defaultAvatar.jpg',
  supplierDeliveryOrder: 'shopAppDefault/supplierDeliveryOrder.png',
  noSignImage: 'shopAppDefault/noSignImage.png',
  loseMaterialsConfirmImage: 'shopAppDefault/lose_materials_confirm_image.png',
  aiHost: '',
};

/**
 * The order of both key lists counts, as the written keys are compared with it further down.
 */
const tableColorKeys = ['allColor', 'idleColor', 'payingColor', 'orderingColor', 'paidColor', 'cleaningColor'];
const colorKeys = [
  'mainColor',
  'mainColorSecond',
  'mainColorThird',
  'mainColorFourth',
  'bgMainColor',
  'fontMainColor',
  'fontSecondColor',
  'fontThirdColor',
  'borderLineColor',
  'specialColorMain',
  'goColorMain',
  'couponBgColor',
  'couponColor',
  'goIconColor',
  'bgSecondColor',
  'bgThirdColor',
];
/**
 * Gives each key in a list its own colour, so two mixed-up fields cannot pass unnoticed: index 0
 * gives #A00000, index 1 #A01111 and index 15 #A0FFFF. The digits are upper case because the
 * reader returns upper case, and lower-case samples would not come back equal.
 */
const colorsOf = (keys: string[]) =>
  Object.fromEntries(keys.map((k, i) => [k, `#${(0xa00000 + 0x1111 * i).toString(16).toUpperCase()}`]));
const tableColors = colorsOf(tableColorKeys);
const appColors = { tableColorModel: tableColors, ...colorsOf(colorKeys) };

const exportData = {
  excelTitle: ['名称', '单价'],
  excelData: [
    ['土豆', '2.50'],
    ['白菜', '1.00'],
  ],
};

describe.each<[string, RecordType<any>, Record<string, unknown>, number]>([
  [
    'AppPublic',
    AppPublic,
    sampleMap('defaultCDN:t squareAvatar:t supplierDeliveryOrder:t noSignImage:t loseMaterialsConfirmImage:t aiHost:t'),
    6,
  ],
  ['AppColorModel', AppColorModel, appColors, 17],
  ['TableColorModel', TableColorModel, tableColors, 6],
  ['ColorRequest', ColorRequest, sampleMap('packageName:t'), 1],
  ['AppUpdateRequest', AppUpdateRequest, sampleMap('version:t channelId:i clientType:i packageName:t'), 4],
  [
    'AppUpdateModel',
    AppUpdateModel,
    sampleMap(
      'versionId:i clientType:i versionStr:t versionInt:i updateTime:i downUrl:t zipHash:t updateExplain:t isShow:i zipSize:i',
    ),
    10,
  ],
  ['ExportData', ExportData, exportData, 2],
])('%s', (_name, type, full, count) => {
  it('reads and writes every key back in the order of its table', () => {
    expectRoundTrip(type, full);
    // The type alone supplies these keys, so a field added to a record but not to its sample shows
    // up here. The count is a second guard for a key dropped from both.
    expect(writtenKeys(type)).toEqual(Object.keys(full));
    expect(writtenKeys(type)).toHaveLength(count);
  });
});

describe('AppPublic defaults', () => {
  it('starts with the built-in defaults', () => {
    expect(AppPublic.empty()).toEqual(publicDefaults);
  });

  // Defaults are filled in field by field: one value from the reply does not switch off the
  // others.
  it.each(Object.keys(publicDefaults))('a reply with only %s keeps the five other defaults', (key) => {
    const read = AppPublic.fromJson({ [key]: 'from-reply' });
    expect(read).toEqual({ ...publicDefaults, [key]: 'from-reply' });
  });

  it('takes null as missing', () => {
    expect(AppPublic.fromJson({ aiHost: null, noSignImage: null })).toEqual(publicDefaults);
  });

  // A default covers a missing or null value only; a value of the wrong type is still an error.
  it.each([
    ['number', 5],
    ['yes/no', true],
  ])('fails on a value that is a %s', (_kind, value) => {
    expect(() => AppPublic.fromJson({ defaultCDN: value })).toThrow(RecordReadError);
  });

  // Both constants can come from the build's environment, so an address set for the test run has
  // to fit these patterns as well.
  it('has the storage address as https ending in "/" and the AI address on port 11300 with /v1', () => {
    expect(DEFAULT_STORAGE_ADDRESS).toMatch(/^https:\/\/.+\/$/);
    expect(DEFAULT_AI_HOST).toMatch(/^http:\/\/[^/]+:11300\/v1$/);
  });
});

describe('AppColorModel reading', () => {
  it.each(['tableColorModel', ...colorKeys])('fails when %s is missing or null', (key) => {
    expect(() => AppColorModel.fromJson(withKey(appColors, key, undefined))).toThrow(RecordReadError);
    expect(() => AppColorModel.fromJson(withKey(appColors, key, null))).toThrow(RecordReadError);
  });

  it.each(tableColorKeys)('fails when the table colour %s is missing', (key) => {
    // The failure happens inside the nested record and must carry through to the outer one.
    const map = { ...appColors, tableColorModel: withKey(tableColors, key, undefined) };
    expect(() => AppColorModel.fromJson(map)).toThrow(RecordReadError);
  });

  // The reader takes characters 1 to 6 and wants six hex digits: "#38C79" leaves only five, and
  // "#38C79G" ends in a letter outside the range. The number is refused for its type, although its
  // hex form would be a valid colour.
  it.each<[string, unknown]>([
    ['shorter than seven characters', '#38C79'],
    ['empty', ''],
    ['not hexadecimal', '#38C79G'],
    ['a number', 0x38c796],
  ])('fails on a colour that is %s', (_case, value) => {
    expect(() => AppColorModel.fromJson({ ...appColors, bgThirdColor: value })).toThrow(RecordReadError);
  });

  it('fails when tableColorModel is not an object', () => {
    expect(() => AppColorModel.fromJson({ ...appColors, tableColorModel: '#000000' })).toThrow(RecordReadError);
  });

  // "#38C796FF" is cut to 38C796, which drops the last two digits, and the first character is
  // skipped without being looked at, so "x" passes.
  it.each([
    ['#38c796', '#38C796'],
    ['#38C796FF', '#38C796'],
    ['x38C796', '#38C796'],
  ])('reads %s as the opaque colour %s from the six digits after the first character', (text, color) => {
    expect(AppColorModel.fromJson({ ...appColors, mainColor: text }).mainColor).toBe(color);
  });
});

describe('AppUpdateRequest', () => {
  it('sends client type 1 unless told otherwise', () => {
    const req = AppUpdateRequest.create({ version: '82', channelId: 3, packageName: 'com.lunetharo.trivex' });
    expect(AppUpdateRequest.toParams(req)).toEqual({
      version: '82',
      channelId: 3,
      clientType: 1,
      packageName: 'com.lunetharo.trivex',
    });
  });
});

describe('ExportData', () => {
  // Cells are required texts, so a null is not read as an empty cell and the number 2.5 is not
  // turned into text.
  it('fails on a cell that is not a text', () => {
    expect(() => ExportData.fromJson({ ...exportData, excelData: [['土豆', null]] })).toThrow(RecordReadError);
    expect(() => ExportData.fromJson({ ...exportData, excelData: [['土豆', 2.5]] })).toThrow(RecordReadError);
  });
});
