/*
 * Draws one material's detail above a form for its rank, warning level, split and, for a
 * supplier's material, the defaults for branches. The body is one of four pages: loading, failed
 * with a retry, empty, or the form; the app bar stays around whichever is chosen. The typed text
 * lives in the controller's input controllers, so the view binds them and keeps no state. The save
 * button calls `askSave`, which asks for confirmation before anything is submitted.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@core/nav/useController';
import { DefaultAppBarWithLeftBack } from '@base/widget/AppBars';
import { GetListBottomButton } from '@base/widget/Buttons';
import { ContentColumn } from '@base/widget/ContentColumn';
import { TextInputCustom } from '@base/widget/inputs/TextInputCustom';
import { SwitchToggleButton } from '@base/widget/Selectors';
import { InputExplain } from '@base/widget/SmallWidgets';
import { GetEmptyDataWidget, GetLoadFailedWidget, LoadingWidget } from '@base/widget/StatePages';
import { dateToStringWithSecond } from '@base/utils/dateText';
import { epochOf } from '../shared/epoch';
import { MaterialInfoController } from './MaterialInfoController';
import styles from './MaterialInfoView.module.css';
import { themeText } from '@base/foundation/ThemeColor';

/**
 * Shown only while the split is on. The first example works out as 10 bags of 200 g in a box, so
 * 10 × 200 = 2000 units. Each text doubles as its React key, so the entries must differ.
 */
const kSplitExplains = [
  '这里总是填写物料使用时可能的最小单位',
  '例:调料,进货时,可能是按箱为单位进货,一箱为10袋,一袋为200g,做菜时,可能按g进行计算,每份菜用了10g某调料,那么,这里的就填入一箱等于2000单位,',
  '例:饮料,进货时,可能是按箱为单位进货,一箱为12瓶,这里的就填入一箱等于12单位,',
  '例:肉类,进货时,可能是按kg为单位进货,做菜时,用了0.5kg,这里的就填入1kg等于1单位,',
];

/**
 * `as const` keeps the literal type 'normal' instead of widening it to string, which a style type
 * that lists its keywords would need.
 */
const explain = { fontSize: 'calc(16 * var(--w))', color: '#707070', whiteSpace: 'normal' as const };

/**
 * Undefined and empty text both give '0.0 元'. The text '0' is a non-empty string and so counts as
 * true, giving '0 元'.
 */
const money = (text: string | undefined) => (text ? `${text} 元` : '0.0 元');

export default observer(function MaterialInfoView() {
  const c = useController(MaterialInfoController);
  const colors = c.appConfig.colors;
  const d = c.detail;
  const unitSuffix = (text: string) => <span style={{ color: themeText.mainColor }}>{text}</span>;
  let body;
  // The order matters. `loaded` is also true after a failure, so the failed case has to come
  // before the form, which would otherwise be drawn over an empty detail.
  if (!c.loaded) body = <LoadingWidget bgColor={colors.bgMainColor} loadingColor={colors.mainColor} />;
  else if (c.info.failed) body = <GetLoadFailedWidget onRetry={c.info.retry} />;
  else if (!c.material.materialsShopId) body = <GetEmptyDataWidget />;
  else {
    // The label is the React key of its row, so labels must stay distinct. The last row names the
    // supplier for a supplier's material and the shop otherwise. After a save of 12.5 the
    // controller sets the supply price to '12.50', so that row changes without waiting for the
    // reload.
    const rows: [string, string][] = [
      ['创建时间', dateToStringWithSecond(epochOf(d.createTime))],
      ['单位', d.materialsSpecial ?? ''],
      ['规格', d.materialsSpecifications ?? ''],
      ['成本价', money(d.costPriceDecimal)],
      ['供货价', money(d.supplyPriceDecimal)],
      ['供应商', (c.fromSupplier ? d.supplierName : d.shopName) ?? ''],
    ];
    // The count field is mounted only while the split is on, but its text stays in the controller,
    // so switching off and on again keeps what was typed. The branch defaults appear under
    // `fromSupplier`, the same condition under which a save checks them; were the two to differ, a
    // message could complain about a field the user cannot see.
    body = (
      <ContentColumn className={styles.column}>
        <section className={styles.head}>
          <img loading="lazy" className={styles.photo} src={c.appConfig.imageUrl(d.materialsMainPhoto)} alt="" />
          <span className={styles.name}>{d.materialsName ?? ''}</span>
        </section>
        <dl className={styles.card}>
          {rows.map(([label, value]) => (
            <div key={label} className={styles.row}>
              <dt style={{ color: themeText.fontThirdColor }}>{label}</dt>
              <dd>{value}</dd>
            </div>
          ))}
        </dl>
        <section className={styles.card}>
          <TextInputCustom label="物料排序" controller={c.rank} />
          <InputExplain style={explain} text="越小越靠前" />
          <TextInputCustom label="物料预警" controller={c.warning} suffix={unitSuffix(c.unit ?? '')} />
          <InputExplain style={explain} text="当库存数量小于此值时,进行提示" />
          <SwitchToggleButton
            label="按消耗拆分"
            value={c.isDivided}
            color={colors.mainColor}
            callback={() => c.onlineSwitch()}
          />
          <InputExplain style={explain} text="用于菜品的成本分配" />
          {c.isDivided && (
            <>
              <TextInputCustom
                label={`1 ${c.unit ?? '份'}等于`}
                controller={c.splitCount}
                suffix={unitSuffix('单位')}
              />
              {kSplitExplains.map((t) => (
                <InputExplain key={t} style={explain} text={t} />
              ))}
            </>
          )}
        </section>
        {c.fromSupplier && (
          <>
            <p className={styles.notice} style={{ color: themeText.specialColorMain }}>
              以下设置仅自动同步物料到分店时有效
            </p>
            <section className={styles.card}>
              <TextInputCustom label="供货价" controller={c.supplyPrice} suffix={unitSuffix('元')} />
              <TextInputCustom label="价格浮动周期" controller={c.pricePeriod} suffix={unitSuffix('天')} />
              <TextInputCustom label="结算周期" controller={c.payPeriod} suffix={unitSuffix('天')} />
            </section>
          </>
        )}
        <div className={styles.button}>
          <GetListBottomButton text="保存默认设置" color={colors.mainColor} callback={() => c.askSave()} />
        </div>
      </ContentColumn>
    );
  }
  // The bar's back action goes through `goBack`, which returns the last saved record. Closing the
  // page without it would leave the caller with no result to update from.
  return (
    <div className={styles.page} style={{ background: colors.bgMainColor }}>
      <DefaultAppBarWithLeftBack title="物料详情" appBarColor={colors.bgMainColor} function={() => c.goBack()} />
      <div className={styles.body}>{body}</div>
    </div>
  );
});
