import { observer } from 'mobx-react-lite';
import { useController } from '@core/nav/useController';
import { dateToString } from '@base/utils/dateText';
import { DefaultAppBarWithLeftBack } from '@base/widget/AppBars';
import { PagedListFrame } from '@base/widget/PagedListFrame';
import { ShopSettlementController } from './ShopSettlementController';
import screens from '../shared/settlementScreens.module.css';
import styles from '../shared/SettlementTabs.module.css';

const day = (v: number | bigint | undefined) => dateToString(v === undefined ? undefined : Number(v));

export default observer(function ShopSettlementView() {
  const c = useController(ShopSettlementController);
  const colors = c.appConfig.colors;
  return (
    <div className={screens.page} style={{ background: colors.bgMainColor }}>
      <DefaultAppBarWithLeftBack title="采购结算" appBarColor={colors.bgMainColor} />
      <div className={screens.body}>
        <PagedListFrame list={c.supplierList} refreshController={c.refreshController}>
          {(rows) => (
            <ul className={screens.list} aria-label="供应商">
              {rows.map((s, i) => (
                <li key={`${s.targetId ?? 's'}-${i}`}>
                  <button type="button" className={styles.card} onClick={() => void c.goToShop(s)}>
                    <img className={styles.logo} src={c.logoOf(s)} alt="" />
                    <span className={styles.lines} style={{ color: colors.fontThirdColor }}>
                      <span className={styles.name}>{s.targetName ?? '未知'}</span>
                      <span>合同开始日期: {day(s.contractStartTime)}</span>
                      <span>合同结束日期: {day(s.contractEndTime)}</span>
                    </span>
                  </button>
                </li>
              ))}
            </ul>
          )}
        </PagedListFrame>
      </div>
    </div>
  );
});
