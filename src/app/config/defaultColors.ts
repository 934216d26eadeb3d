import type { AppColorModel } from '@app/model/ConfigurationModels';

// Kept free of run-time imports: the accessibility check has the fake back-end send this scheme.

/** The built-in colour scheme, shown until the back-end sends the merchant's. */
export const defaultColors: AppColorModel = {
  tableColorModel: {
    allColor: '#000000',
    idleColor: '#3BC796',
    payingColor: '#5393FF',
    orderingColor: '#FF8D1A',
    paidColor: '#666666',
    cleaningColor: '#4ADDCE',
  },
  mainColor: '#38C796',
  mainColorSecond: '#5393FF',
  mainColorThird: '#4ADDCE',
  mainColorFourth: '#FF8D1A',
  bgMainColor: '#F6F6F6',
  fontMainColor: '#333333',
  fontSecondColor: '#666666',
  fontThirdColor: '#999999',
  borderLineColor: '#F6F6F6',
  specialColorMain: '#FF2626',
  goColorMain: '#E6E6E6',
  couponBgColor: '#FFF8F6',
  couponColor: '#FF5733',
  goIconColor: '#E6E6E6',
  bgSecondColor: '#F7F8F9',
  bgThirdColor: '#F5F5F5',
};
