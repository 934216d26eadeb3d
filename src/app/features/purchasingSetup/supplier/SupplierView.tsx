import { observer } from 'mobx-react-lite';
import { useController } from '@core/nav/useController';
import { DefaultAppBarWithRightTextButtonAndLeftBack } from '@base/widget/AppBars';
import { GetResultWidget } from '@base/widget/Badges';
import { ContentColumn } from '@base/widget/ContentColumn';
import { PagedListFrame } from '@base/widget/PagedListFrame';
import { dateToString } from '@base/utils/dateText';
import { cooperationBadge } from '@app/model/CooperationStates';
import { epochOf } from '../shared/epoch';
import { SupplierController } from './SupplierController';
import list from '@base/widget/LogoList.module.css';
import own from './SupplierView.module.css';

const styles = { ...list, ...own };

export default observer(function SupplierView() {
  const c = useController(SupplierController);
  const colors = c.appConfig.colors;
  return (
    <div className={styles.page} style={{ background: colors.bgMainColor }}>
      <DefaultAppBarWithRightTextButtonAndLeftBack
        title="供应商"
        actionText="新增"
        actionCallback={() => c.goToAdd()}
      />
      <div className={styles.body}>
        <PagedListFrame list={c.suppliers} refreshController={c.refreshController}>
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
                        <span className={styles.line}>合同结束日期: {dateToString(epochOf(s.contractEndTime))}</span>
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
