/** A row of a bottom choice sheet; screen state only, never read or written. */
export interface BottomSelectItemModel {
  title: string;
  action: () => void;
  height: number;
  isTitle: boolean;
}

/** The heading row ignores taps; any other row closes the sheet before its action runs. */
export function tapBottomSelectItem(item: BottomSelectItemModel, closeSheet: () => void): void {
  if (item.isTitle) return;
  closeSheet();
  item.action();
}
