/** The snack bar title of the money side's failed loads. */
export const kTipTitle = '提示信息';
