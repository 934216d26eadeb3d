/*
 * Draws the shop's coupons as a paged list of tappable cards, with an add button in the app bar.
 * PagedListFrame takes the controller's list and refresh controller and hands back the rows with
 * their keys. couponCardOf() turns each coupon into ready text, so the markup only places and
 * colours it.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@core/nav/useController';
import { DefaultAppBarWithRightTextButtonAndLeftBack } from '@base/widget/AppBars';
import { ContentColumn } from '@base/widget/ContentColumn';
import { PagedListFrame } from '@base/widget/PagedListFrame';
import { CouponController, couponCardOf } from './CouponController';
import expirePicture from './expire.svg';
import styles from './CouponView.module.css';
import { themeFill, themeText } from '@base/foundation/ThemeColor';

/**
 * goToEdit() gets the row's position along with the record. The position is counted over the rows
 * the frame passes in, so it is an index into couponList.list only while those rows are the whole
 * list in its own order.
 */
export default observer(function CouponView() {
  const c = useController(CouponController);
  const colors = c.appConfig.colors;
  return (
    <div className={styles.page} style={{ background: colors.bgMainColor }}>
      <DefaultAppBarWithRightTextButtonAndLeftBack
        title="优惠券管理"
        actionText="新增"
        actionCallback={() => c.goToAdd()}
      />
      <div className={styles.body}>
        <PagedListFrame
          fill
          list={c.couponList}
          refreshController={c.refreshController}
          rowId={(coupon) => coupon.shopCouponId}
        >
          {(rows, keys) => (
            <ContentColumn as="ul" className={styles.list}>
              {rows.map((coupon, i) => {
                // Worked out again on each render, so a coupon replaced in the list shows its new
                // values. Type 1 with 8.5 gives the badge "8.5 折"; type 2 with 20.00 gives
                // "20.00".
                const card = couponCardOf(coupon);
                // keys[i] belongs to rows[i]. Sorting or filtering the rows here without doing the
                // same to the keys would give cards the wrong identity.
                return (
                  <li key={keys[i]}>
                    <button
                      type="button"
                      className={styles.card}
                      style={{ background: colors.couponBgColor }}
                      onClick={() => c.goToEdit(coupon, i)}
                    >
                      <span className={styles.badge} style={{ background: themeFill.couponColor }}>
                        {card.value}
                      </span>
                      <span className={styles.column}>
                        <span className={styles.name} style={{ color: themeText.couponColor }}>
                          {card.name}
                        </span>
                        <span className={styles.weeks} style={{ color: themeText.couponColor }}>
                          {card.weeks}
                        </span>
                        <span className={styles.small} style={{ color: themeText.fontThirdColor }}>
                          {card.end}
                        </span>
                        <span className={styles.small} style={{ color: themeText.fontThirdColor }}>
                          {card.inventory}
                        </span>
                      </span>
                      {card.expired ? (
                        <img loading="lazy" className={styles.expired} src={expirePicture} alt="已过期" />
                      ) : null}
                    </button>
                  </li>
                );
              })}
            </ContentColumn>
          )}
        </PagedListFrame>
      </div>
    </div>
  );
});
