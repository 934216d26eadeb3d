import { Fragment, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { textShade } from '@base/utils/contrast';
import { DefaultAppBarWithLeftBack } from '@base/widget/AppBars';
import { CategoryMaterialFrame } from '@base/widget/CategoryMaterialFrame';
import { ContentColumn } from '@base/widget/ContentColumn';
import { colorWithOpacity } from '@base/widget/colorWithOpacity';
import type { SupplierShopSettleMaterialsModel } from '@app/model/SettlementModels';
import { cycleName, cyclePeriod } from '@app/services/SettleCycles';
import type { ApplyMaterialsController } from './ApplyMaterialsController';
import styles from './MaterialCard.module.css';

/** One "label value" of a material card; a coloured value is drawn in the colour's readable shade. */
export function MaterialPair({ label, value, color }: { label: string; value: string; color?: string }) {
  return (
    <span className={styles.pair}>
      <span className={styles.label}>{label}</span>
      {color ? <span style={{ color: textShade(color) }}>{value}</span> : value}
    </span>
  );
}

/** The supplier's base cycles of a material and the ones it set for the shop, as card pairs. */
export function CyclePairs({ m }: { m: SupplierShopSettleMaterialsModel }) {
  return (
    <>
      <MaterialPair label="基础价格浮动类型:" value={cycleName(m.supplierPriceChangeType)} />
      <MaterialPair label="浮动频率:" value={cyclePeriod(m.supplierPriceChangeSet)} />
      <MaterialPair label="基础结算周期类型:" value={cycleName(m.supplierPayType)} />
      <MaterialPair label="周期设置:" value={cyclePeriod(m.supplierPayTypeSet)} />
      <MaterialPair label="商户价格浮动类型:" value={cycleName(m.shopPriceChangeType)} />
      <MaterialPair label="浮动频率:" value={cyclePeriod(m.shopPriceChangeSet)} />
      <MaterialPair label="商户结算周期类型:" value={cycleName(m.shopPayType)} />
      <MaterialPair label="周期设置:" value={cyclePeriod(m.shopPayTypeSet)} />
    </>
  );
}

/** A material of an application: its photo, its name and its terms; a refused one is tinted red. */
export function ApplyMaterialCard({
  photo,
  name,
  refused,
  onClick,
  children,
}: {
  photo: string;
  name: string | undefined;
  refused: boolean;
  onClick: () => void;
  /** The card's pairs. */
  children: ReactNode;
}) {
  const background = refused ? colorWithOpacity('#FF0000', 0.3) : '#FFFFFF';
  return (
    <li>
      <button
        type="button"
        className={styles.card}
        style={{ background }}
        data-refused={refused ? 'true' : undefined}
        onClick={onClick}
      >
        <img loading="lazy" className={styles.photo} src={photo} alt="" />
        <span className={styles.info}>
          <span className={styles.name}>{name ?? ''}</span>
          <span className={styles.pairs}>{children}</span>
        </span>
      </button>
    </li>
  );
}

/** The materials of an application by category, one card a material. */
function ApplyMaterialsPageOf<M>({
  c,
  card,
  cardId,
}: {
  c: ApplyMaterialsController<M>;
  card: (material: M, index: number) => ReactNode;
  cardId: (material: M) => string | undefined;
}) {
  const colors = c.appConfig.colors;
  return (
    <div className={styles.page} style={{ background: colors.bgMainColor }}>
      <DefaultAppBarWithLeftBack title="合作申请物料配置(2/3)" />
      <CategoryMaterialFrame
        list={c.materials}
        selectedColor={colors.mainColorSecond}
        color={colors.mainColor}
        rowId={cardId}
      >
        {(rows, keys) => (
          <ContentColumn as="ul" className={styles.list}>
            {rows.map((m, i) => (
              <Fragment key={keys[i]}>{card(m, i)}</Fragment>
            ))}
          </ContentColumn>
        )}
      </CategoryMaterialFrame>
    </div>
  );
}

export const ApplyMaterialsPage = observer(ApplyMaterialsPageOf) as <M>(props: {
  c: ApplyMaterialsController<M>;
  /** One card; the page keys it by `cardId`. */
  card: (material: M, index: number) => ReactNode;
  cardId: (material: M) => string | undefined;
}) => ReactNode;
