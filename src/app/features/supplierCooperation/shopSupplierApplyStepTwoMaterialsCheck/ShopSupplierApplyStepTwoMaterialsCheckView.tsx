import { observer } from 'mobx-react-lite';
import { useController } from '@core/nav/useController';
import { DefaultAppBarWithLeftBack } from '@base/widget/AppBars';
import { colorWithOpacity } from '@base/widget/colorWithOpacity';
import { CategoryMaterialFrame } from '@base/widget/CategoryMaterialFrame';
import { ContentColumn } from '@base/widget/ContentColumn';
import type { ShopSettleMaterialsModel } from '@app/model/SettlementModels';
import { cycleName, cyclePeriod } from '@app/services/SettleCycles';
import { ShopSupplierApplyStepTwoMaterialsCheckController } from './ShopSupplierApplyStepTwoMaterialsCheckController';
import styles from '../shared/MaterialCard.module.css';

function Pair({ label, value }: { label: string; value: string }) {
  return (
    <span className={styles.pair}>
      <span className={styles.label}>{label}</span>
      {value}
    </span>
  );
}

const MaterialCard = observer(function MaterialCard({
  c,
  m,
  index,
}: {
  c: ShopSupplierApplyStepTwoMaterialsCheckController;
  m: ShopSettleMaterialsModel;
  index: number;
}) {
  const refused = c.isRefused(m);
  const background = refused ? colorWithOpacity('#FF0000', 0.3) : '#FFFFFF';
  return (
    <li>
      <button
        type="button"
        className={styles.card}
        style={{ background }}
        data-refused={refused ? 'true' : undefined}
        onClick={() => void c.goToEdit(m, index)}
      >
        <img className={styles.photo} src={c.appConfig.imageUrl(m.materialsMainPhoto)} alt="" />
        <span className={styles.info}>
          <span className={styles.name}>{m.materialsName ?? ''}</span>
          <span className={styles.pairs}>
            <Pair label="成本价: " value={`¥${m.costPriceDecimal ?? ''}`} />
            <Pair label="供货价:" value={`¥${m.supplyPriceDecimal ?? ''}`} />
            <Pair label="规格:" value={m.materialsSpecial ?? ''} />
            <span />
            <Pair label="价格浮动类型:" value={cycleName(m.priceChangeType)} />
            <Pair label="浮动频率:" value={cyclePeriod(m.priceChangeSet)} />
            <Pair label="结算周期类型:" value={cycleName(m.payType)} />
            <Pair label="周期设置:" value={cyclePeriod(m.payTypeSet)} />
          </span>
        </span>
      </button>
    </li>
  );
});

export default observer(function ShopSupplierApplyStepTwoMaterialsCheckView() {
  const c = useController(ShopSupplierApplyStepTwoMaterialsCheckController);
  const colors = c.appConfig.colors;
  return (
    <div className={styles.page} style={{ background: colors.bgMainColor }}>
      <DefaultAppBarWithLeftBack title="合作申请物料配置(2/3)" />
      <CategoryMaterialFrame list={c.materials} selectedColor={colors.mainColorSecond} color={colors.mainColor}>
        {(rows) => (
          <ContentColumn as="ul" className={styles.list}>
            {rows.map((m, i) => (
              <MaterialCard key={`${m.materialsShopId ?? 'm'}-${i}`} c={c} m={m} index={i} />
            ))}
          </ContentColumn>
        )}
      </CategoryMaterialFrame>
    </div>
  );
});
