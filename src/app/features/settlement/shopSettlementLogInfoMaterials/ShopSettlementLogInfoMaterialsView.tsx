import { observer } from 'mobx-react-lite';
import { useController } from '@core/nav/useController';
import { DefaultAppBarWithLeftBack } from '@base/widget/AppBars';
import { PagedListFrame } from '@base/widget/PagedListFrame';
import { SettlementLineCard } from '../shared/SettlementLineCard';
import { batchLineResultTag } from '../shared/settlementTexts';
import { ShopSettlementLogInfoMaterialsController } from './ShopSettlementLogInfoMaterialsController';
import screens from '../shared/settlementScreens.module.css';

export default observer(function ShopSettlementLogInfoMaterialsView() {
  const c = useController(ShopSettlementLogInfoMaterialsController);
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
                    tag={batchLineResultTag(line.settlementResult)}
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
