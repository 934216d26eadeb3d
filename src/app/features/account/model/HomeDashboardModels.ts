import { defineRecord, field, type Infer } from '@core/records/RecordCodec';

// The home dashboard: the workplace, its figures and its bubbles.

export const TargetModel = defineRecord('TargetModel', {
  targetId: field.text().required(),
  targetName: field.text().required(),
  targetLogo: field.text().required(),
  likeNumber: field.text().required(),
  staffPhone: field.text().required(),
  showMoney: field.int().required(),
  showNumber: field.int().required(),
  showWarning: field.int().required(),
});
export type TargetModel = Infer<typeof TargetModel>;

/** What the home screen shows before the workplace reply arrives. */
export function targetModelPlaceholder(logo: string): TargetModel {
  // All eight fields must be filled because none is optional; 2 is the off state of the three
  // switches.
  return {
    targetId: '',
    targetName: '未登录',
    targetLogo: logo,
    likeNumber: '0',
    staffPhone: '',
    showMoney: 2,
    showNumber: 2,
    showWarning: 2,
  };
}

/**
 * Amounts and growth are text, such as '100.00', so their decimals stay as sent; the counts are
 * integers.
 */
export const IndexDataModel = defineRecord('IndexDataModel', {
  shopProfit: field.text(),
  shopRevenue: field.text(),
  shopCost: field.text(),
  grow: field.text(),
  memberCount: field.int(),
  newMemberCount: field.int(),
  dishCount: field.int(),
  staffNumber: field.int(),
  memberFlow: field.int(),
  partner: field.int(),
});
export type IndexDataModel = Infer<typeof IndexDataModel>;

export const BubbleDataModel = defineRecord('BubbleDataModel', {
  changeNumber: field.text(),
  categoryName: field.text(),
});
export type BubbleDataModel = Infer<typeof BubbleDataModel>;
