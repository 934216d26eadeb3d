/*
 * Lists the controller's shops in a modal popup. The opener gives the card a close callback tied
 * to the popup's handle, and the choice goes straight to the controller instead of travelling back
 * as the popup's result.
 */
import { observer } from 'mobx-react-lite';
import { Nav } from '@core/nav/Nav';
import type { ShopChildrenModel } from '@app/model/HeadShopBranchModels';
import type { ShopCostController } from './ShopCostController';
import styles from './ShopCostView.module.css';
import { themeFill, themeText } from '@base/foundation/ThemeColor';

const ShopSelectCard = observer(function ShopSelectCard({ c, close }: { c: ShopCostController; close: () => void }) {
  // Closes without waiting for anything chaneShop may still be doing, so the dialog cannot report
  // how the switch went.
  const pick = (shop: ShopChildrenModel) => {
    c.chaneShop(shop);
    close();
  };
  return (
    <div className={styles.dialog} role="dialog" aria-modal="true" aria-label="选择店铺">
      <div className={styles.dialogTitle}>选择店铺</div>
      <ul className={styles.shopRows}>
        {c.shopList.map((shop, i) => (
          <li key={`${shop.shopId ?? 'shop'}-${i}`}>
            <button
              type="button"
              className={styles.shopRow}
              aria-current={shop.isSelected ? 'true' : undefined}
              onClick={() => pick(shop)}
            >
              <span>{shop.shopName ?? '其他'}</span>
              {shop.isSelected && <span style={{ color: themeText.mainColor }}>已选择</span>}
            </button>
          </li>
        ))}
      </ul>
      <button type="button" className={styles.dialogClose} style={{ background: themeFill.mainColor }} onClick={close}>
        关闭
      </button>
    </div>
  );
});

/** The shop switcher's dialog: a tap on a shop switches to it and closes the dialog. */
export function openShopSelectDialog(c: ShopCostController): Promise<void> {
  const handle = Nav.openPopup<void>((h) => <ShopSelectCard c={c} close={() => h.close()} />, {
    barrierColor: 'rgba(0, 0, 0, 0.6)',
  });
  // Settles with undefined whether a shop was picked or the dialog was just closed, so a caller
  // can wait for the end but not learn the choice.
  return handle.result.then(() => undefined);
}
