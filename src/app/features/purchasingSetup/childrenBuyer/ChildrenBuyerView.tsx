/*
 * Draws the branch applications as a list of tappable cards that reloads on a pull-down.
 * `WholeListRows` receives the rows, an id for each and the page for an empty list, and hands rows
 * and keys to the inner function, which makes one button per branch. A tap gives the whole entry
 * to `goToInfo`, so the detail page needs no lookup of its own. A missing shop name shows as
 * "未知分店" and a missing contact as "***".
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@core/nav/useController';
import { DefaultAppBarWithLeftBack } from '@base/widget/AppBars';
import { GetResultWidget } from '@base/widget/Badges';
import { RefreshCustom } from '@base/widget/RefreshCustom';
import { WholeListRows } from '@base/widget/PagedListFrame';
import { GetEmptyDataWidget } from '@base/widget/StatePages';
import { dateToStringWithSecond } from '@base/utils/dateText';
import { stateOf } from '@app/features/purchasingSetup/shared/headShopLink';
import { ChildrenBuyerController, resultToString } from './ChildrenBuyerController';
import styles from '../shared/screens.module.css';
import { themeText } from '@base/foundation/ThemeColor';

export default observer(function ChildrenBuyerView() {
  // The list goes to `WholeListRows` as the function `() => c.list`, so the observable is read
  // when that function is called and not in this component's own body.
  const c = useController(ChildrenBuyerController);
  const colors = c.appConfig.colors;
  return (
    <div className={styles.page} style={{ background: colors.bgMainColor }}>
      <DefaultAppBarWithLeftBack title="分店申请" appBarColor={colors.bgMainColor} />
      <div className={styles.body} style={{ padding: 0 }}>
        <RefreshCustom refreshController={c.refreshController}>
          <WholeListRows
            list={c.refreshController}
            rows={() => c.list}
            rowId={(entry) => entry.shopParentBuyerApplyId}
            empty={<GetEmptyDataWidget />}
          >
            {(rows, keys) => (
              <ul className={styles.list} aria-label="分店申请">
                {rows.map((entry, i) => {
                  // `badge.color` is the name of a colour, resolved further down through
                  // `colors[badge.color]`. An entry with `applyResult` 3, for example, gets the
                  // text "去审核" in whatever `mainColorSecond` is in the app configuration.
                  const badge = resultToString(entry.applyResult);
                  // `keys[i]` belongs to `rows[i]`, so both have to be read with the same index;
                  // sorting or filtering the rows here would give cards the wrong keys.
                  return (
                    <li key={keys[i]}>
                      <button type="button" className={styles.materialCard} onClick={() => void c.goToInfo(entry)}>
                        <img
                          loading="lazy"
                          className={styles.photo}
                          style={{ width: 'calc(80 * var(--w))', height: 'calc(80 * var(--w))' }}
                          src={c.appConfig.imageUrl(entry.shopLogo, c.appConfig.appPublic.squareAvatar)}
                          alt=""
                        />
                        <span className={styles.lines}>
                          <span className={styles.name}>{entry.shopName ?? '未知分店'}</span>
                          <span className={styles.line} style={{ justifyContent: 'space-between' }}>
                            <span>
                              <span style={{ color: themeText.fontThirdColor }}>联系人: </span>
                              {entry.realName ?? '***'}
                            </span>
                            <GetResultWidget text={badge.text} color={colors[badge.color]} />
                          </span>
                          <span className={styles.line}>
                            <span style={{ color: themeText.fontThirdColor }}>申请时间: </span>
                            {dateToStringWithSecond(stateOf(entry.createTime))}
                          </span>
                        </span>
                      </button>
                    </li>
                  );
                })}
              </ul>
            )}
          </WholeListRows>
        </RefreshCustom>
      </div>
    </div>
  );
});
