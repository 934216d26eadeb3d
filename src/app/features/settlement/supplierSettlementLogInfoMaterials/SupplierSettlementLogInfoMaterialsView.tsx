import { observer } from 'mobx-react-lite';
import { useController } from '@core/nav/useController';
import { DefaultAppBarWithLeftBack } from '@base/widget/AppBars';
import { PagedListFrame } from '@base/widget/PagedListFrame';
import { SettlementLineCard } from '../shared/SettlementLineCard';
import { lineResultTag } from '../shared/settlementTexts';
import { SupplierSettlementLogInfoMaterialsController } from './SupplierSettlementLogInfoMaterialsController';
import screens from '../shared/settlementScreens.module.css';

export default observer(function SupplierSettlementLogInfoMaterialsView() {
  const c = useController(SupplierSettlementLogInfoMaterialsController);
  const colors = c.appConfig.colors;
  return (
    <div className={screens.page} style={{ background: colors.bgMainColor }}>
      <DefaultAppBarWithLeftBack title="结算物料列表" appBarColor={colors.bgMainColor} />
      <div className={screens.body}>
        <PagedListFrame list={c.list} refreshController={c.refreshController}>
          {(rows) => (
            <ul className={screens.list} aria-label="结算物料">
              {rows.map((line, i) => (
                <li key={`${line.orderMaterialsId ?? 'line'}-${i}`}>
                  <SettlementLineCard
                    line={line}
                    photo={c.photoOf(line)}
                    colors={colors}
                    valueColor={colors.mainColorSecond}
                    tag={lineResultTag(line.settlementResult)}
                  />
                </li>
              ))}
            </ul>
          )}
        </PagedListFrame>
      </div>
    </div>
  );
});
