import { observer } from 'mobx-react-lite';
import { useController } from '@core/nav/useController';
import { DefaultAppBarWithRightTextButtonAndLeftBack } from '@base/widget/AppBars';
import { GetResultWidget } from '@base/widget/Badges';
import { ContentColumn } from '@base/widget/ContentColumn';
import { PagedListFrame } from '@base/widget/PagedListFrame';
import { dateToString } from '@base/utils/dateText';
import { cooperationBadge } from '@app/model/CooperationStates';
import { SuppliersShopController } from './SuppliersShopController';
import list from '@base/widget/LogoList.module.css';
import own from './SuppliersShopView.module.css';

const styles = { ...list, ...own };

/** An end time of 0 or none shows no date. */
const dateOf = (time: unknown) =>
  time === undefined || time === null || Number(time) === 0 ? '' : dateToString(Number(time));

export default observer(function SuppliersShopView() {
  const c = useController(SuppliersShopController);
  const colors = c.appConfig.colors;
  return (
    <div className={styles.page} style={{ background: colors.bgMainColor }}>
      <DefaultAppBarWithRightTextButtonAndLeftBack
        title="合作商户"
        actionText="发起"
        actionCallback={() => void c.goToAdd()}
      />
      <div className={styles.body}>
        <PagedListFrame list={c.shops} refreshController={c.refreshController}>
          {(rows) => (
            <ContentColumn as="ul" className={styles.panel}>
              {rows.map((s, i) => {
                const badge = cooperationBadge(s.applyState, colors);
                return (
                  <li key={`${s.supplierShopId ?? 's'}-${i}`}>
                    <button type="button" className={styles.row} onClick={() => void c.goToInfo(s, i)}>
                      <img className={styles.logo} src={c.appConfig.imageUrl(s.targetLogo)} alt="" />
                      <span className={styles.text}>
                        <span className={styles.name}>{s.targetName ?? ''}</span>
                        <span className={styles.line}>合同结束日期: {dateOf(s.contractEndTime)}</span>
                        <span className={styles.line}>
                          合作状态:
                          <GetResultWidget text={badge.text} color={badge.color} />
                        </span>
                      </span>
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
