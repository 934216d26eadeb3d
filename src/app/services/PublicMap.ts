import { v1 as uuidV1 } from 'uuid';
import { SelectModel, SelectWeekModel } from '@app/model/SelectionModels';
import { kCycleTypes } from '@base/utils/cycleTypes';

// Fixed option lists of the select pages. Every call builds new records, so a page that
// marks an entry selected never changes what the next page gets.

const kPleaseChoose = '请选择';

type Entry = readonly [id: string, name: string];

const gender: readonly Entry[] = [
  ['1', '男'],
  ['2', '女'],
  ['3', '未知'],
];
const married: readonly Entry[] = [
  ['1', '已婚'],
  ['2', '未婚'],
  ['3', '未知'],
];
const vipDayTypes: readonly Entry[] = [
  ['1', '天'],
  ['2', '周'],
  ['3', '月'],
  ['4', '年'],
];
const weekdays = ['周一', '周二', '周三', '周四', '周五', '周六', '周日'] as const;

const build = (entries: readonly Entry[]): SelectModel[] =>
  entries.map(([id, name]) => SelectModel.create({ id, name }));

const nameIn = (entries: readonly Entry[], id: string | null | undefined): string =>
  entries.find(([entryId]) => entryId === id)?.[1] ?? kPleaseChoose;

export const PublicMap = {
  getGender(): SelectModel[] {
    return build(gender);
  },

  getMarried(): SelectModel[] {
    return build(married);
  },

  getSupplierShopPriceType(): SelectModel[] {
    return build(kCycleTypes);
  },

  getVipDayType(): SelectModel[] {
    return build(vipDayTypes);
  },

  getWeek(): SelectWeekModel[] {
    return weekdays.map((name, i) => SelectWeekModel.create({ id: i + 1, name, isSelect: false }));
  },

  /** The gender name of the model's id; "请选择" when no entry has it. */
  getGenderString(model: { readonly id?: string | null }): string {
    return nameIn(gender, model.id);
  },

  /** The marital-status name of the model's id; "请选择" when no entry has it. */
  getMarriedString(model: { readonly id?: string | null }): string {
    return nameIn(married, model.id);
  },

  /** The cycle-type entry with the id (compared as text); a new {id "0", "请选择"} when none has it. */
  getSupplierShopPriceTypeModel(id: string | number | null | undefined): SelectModel {
    const key = id === null || id === undefined ? undefined : String(id);
    return (
      PublicMap.getSupplierShopPriceType().find((e) => e.id === key) ??
      SelectModel.create({ id: '0', name: kPleaseChoose })
    );
  },
};

export const UUIDManager = {
  /** A new time-based (version 1) UUID: 36 lower-case characters with hyphens. */
  create(): string {
    return uuidV1();
  },
};
