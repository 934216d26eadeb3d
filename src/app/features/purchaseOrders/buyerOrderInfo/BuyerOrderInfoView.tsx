/*
 * Lists the lines of one purchase order beneath its day, with a bar for going back and for adding
 * a line. The page component takes the controller and hands it to each row, so a tap, a swipe and
 * "+" all act on the same list. Tapping a row or "+" is not disabled here for a locked order:
 * goToOrderCreate and addItem check isLocked themselves and answer with a toast. Pull-to-refresh
 * and the list share one refreshController.
 */
import { observer } from 'mobx-react-lite';
import { AddOutline, LeftOutline } from 'antd-mobile-icons';
import { Nav } from '@core/nav/Nav';
import { useController } from '@core/nav/useController';
import { ContentColumn } from '@base/widget/ContentColumn';
import { SwipeDeleteRow } from '@base/widget/SwipeDeleteRow';
import { SelectDataDay, kFormDateTitle } from '@base/widget/DateRows';
import { RefreshCustom } from '@base/widget/RefreshCustom';
import { WholeListRows } from '@base/widget/PagedListFrame';
import type { ShopBuyerOrderMaterialsModel } from '@app/model/PurchaseOrderModels';
import { BuyerOrderInfoController } from './BuyerOrderInfoController';
import styles from './BuyerOrderInfoView.module.css';
import { themeFill, themeText } from '@base/foundation/ThemeColor';

/**
 * A stored line of 2.00 斤 at 3.50 reads "2.00 斤", "¥7.00" and "3.50/斤". A fresh placeholder has no
 * prices, so it reads "1 件", "¥0.0" and "0.0/件". A missing photo leaves an empty span with the
 * same photo class in its place.
 */
const LineRow = observer(function LineRow({
  c,
  line,
}: {
  c: BuyerOrderInfoController;
  /**
   * Must be the very object held in c.lines: submitDelMaterials tracks running deletes and removes
   * the row by identity, so a copy would stay listed after its delete.
   */
  line: ShopBuyerOrderMaterialsModel;
}) {
  // Without a unit the price text still ends in its slash, as in "0.0/".
  const unit = line.materialsSpecial ?? '';
  return (
    <li className={styles.item}>
      <SwipeDeleteRow onDelete={() => c.submitDelMaterials(line)}>
        <button type="button" className={styles.row} onClick={() => void c.goToOrderCreate(line)}>
          {line.materialsMainPhoto ? (
            <img loading="lazy" className={styles.photo} src={c.appConfig.imageUrl(line.materialsMainPhoto)} alt="" />
          ) : (
            <span className={styles.photo} />
          )}
          <span className={styles.text}>
            <span className={styles.name}>{line.materialsName ?? ''}</span>
            <span className={styles.line}>
              <span style={{ color: themeText.fontThirdColor }}>采购数量：</span>
              <span style={{ color: themeText.mainColor }}>
                {line.materialsCount ?? ''} {unit}
              </span>
            </span>
            <span className={styles.line}>
              <span>
                总价:<span style={{ color: themeText.mainColor }}>¥{line.allPriceDecimal ?? '0.0'}</span>
              </span>
              <span style={{ color: themeText.fontThirdColor }}>
                单价:{line.materialsPriceDecimal ?? '0.0'}/{unit}
              </span>
            </span>
          </span>
        </button>
      </SwipeDeleteRow>
    </li>
  );
});

/**
 * Tapping "+" twice gives two placeholders with the same zero orderMaterialsId, so that id alone
 * cannot serve as a React key; rows use the keys WholeListRows passes along with them.
 */
export default observer(function BuyerOrderInfoView() {
  const c = useController(BuyerOrderInfoController);
  const colors = c.appConfig.colors;
  return (
    <div className={styles.page} style={{ background: colors.bgMainColor }}>
      <header className={styles.bar}>
        <button type="button" className={styles.back} aria-label="返回" onClick={() => Nav.back()}>
          <LeftOutline />
        </button>
        <span className={styles.title}>采购订单</span>
        <button
          type="button"
          className={styles.add}
          aria-label="添加物料"
          style={{ background: themeFill.mainColor }}
          onClick={() => c.addItem()}
        >
          <AddOutline />
        </button>
      </header>
      <div className={styles.body}>
        <RefreshCustom refreshController={c.refreshController}>
          <div className={styles.dayRow}>
            <ContentColumn>
              <SelectDataDay label={kFormDateTitle} hint="" value={c.orderDay} readOnly callback={() => {}} />
            </ContentColumn>
          </div>
          <WholeListRows list={c.refreshController} rows={() => c.lines} rowId={(line) => line.orderMaterialsId}>
            {(rows, keys) => (
              <div className={styles.listBand}>
                <ContentColumn>
                  <ul className={styles.list} aria-label="订单物料">
                    {rows.map((line, i) => (
                      <LineRow key={keys[i]} c={c} line={line} />
                    ))}
                  </ul>
                </ContentColumn>
              </div>
            )}
          </WholeListRows>
          <div className={styles.spacer} />
        </RefreshCustom>
      </div>
    </div>
  );
});
