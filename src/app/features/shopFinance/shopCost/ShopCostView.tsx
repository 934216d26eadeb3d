/*
 * Draws a shop's daily brief from one ShopCostController: shop and day filters, an optional ring
 * chart, an income card and an expense card, then the tiles and takings of the chosen side. The
 * observer components read the controller's fields while rendering, and taps call back into it, so
 * the view keeps no state of its own and repaints when those fields change. MoneyCard draws only
 * what its props give it, while Block also reads the takings from the controller. Leaving for
 * another page goes through the controller's own navigation methods.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@core/nav/useController';
import { DefaultAppBarWithRightTextButtonAndLeftBack } from '@base/widget/AppBars';
import { GetDefaultBottomButton } from '@base/widget/Buttons';
import { ContentColumn } from '@base/widget/ContentColumn';
import { FiguresFrame } from '@base/widget/FiguresFrame';
import { PickerSingleItemWidget } from '@base/widget/DatePickerFields';
import { RefreshCustom } from '@base/widget/RefreshCustom';
import { RingChart } from '@base/widget/RingChart';
import type { ShopIncomeCategoryMoneyModel, ShopMoneyModel } from '@app/model/FinanceModels';
import { ShopCostController, splitAmount } from './ShopCostController';
import { openShopSelectDialog } from './ShopSelectDialog';
import styles from './ShopCostView.module.css';
import { themeText } from '@base/foundation/ThemeColor';

/**
 * Pairs a row label with the model field it shows, in display order. Typing the second item as a
 * key of ShopMoneyModel turns a misspelt or removed field into a compile error. The field name is
 * also the React key of its row, so a field may be listed once only.
 */
const kTakingsRows: ReadonlyArray<[string, keyof ShopMoneyModel]> = [
  ['预计收银收入', 'payMoneyDecimal'],
  ['微信', 'wechatMoneyDecimal'],
  ['支付宝', 'alipayMoneyDecimal'],
  ['银联', 'unionMoneyDecimal'],
  ['现金', 'cashMoneyDecimal'],
  ['会员支付', 'vipMoneyDecimal'],
  ['其他', 'otherMoneyDecimal'],
];

/**
 * A toggle button for one side of the books. Its aria-label speaks the title and the amount as one
 * phrase, and the styled amount is hidden from screen readers so that it is not read in pieces.
 */
const MoneyCard = observer(function MoneyCard({
  title,
  amount,
  selected,
  onTap,
}: {
  title: string;
  amount: string;
  selected: boolean;
  onTap: () => void;
}) {
  // The two parts are printed side by side with nothing between them, here and in the aria-label,
  // so the decimal point has to come from splitAmount itself.
  const { whole, fraction } = splitAmount(amount);
  return (
    <button
      type="button"
      className={selected ? `${styles.card} ${styles.cardSelected}` : styles.card}
      aria-pressed={selected}
      aria-label={`${title} ¥${whole}${fraction}`}
      onClick={onTap}
    >
      <span className={styles.cardTitle}>{title}</span>
      <span className={styles.cardAmount} aria-hidden="true">
        <span className={styles.currency}>¥</span>
        <span className={styles.whole}>{whole}</span>
        <span className={styles.fraction}>{fraction}</span>
      </span>
    </button>
  );
});

/**
 * Shows one side's categories above the takings table. The table is the same for income and
 * expense because it reads the shared moneyModel; only the tiles depend on the list passed in.
 */
const Block = observer(function Block({
  c,
  list,
  label,
}: {
  c: ShopCostController;
  /**
   * Undefined or empty drops the tile list but keeps the table. The index in each tile's key keeps
   * keys distinct when ids are missing: two such categories in first and second place become "c-0"
   * and "c-1".
   */
  list: readonly ShopIncomeCategoryMoneyModel[] | undefined;
  label: string;
}) {
  const m = c.moneyModel;
  return (
    <>
      {list && list.length > 0 && (
        <ul className={styles.tiles} aria-label={label}>
          {list.map((category, i) => (
            <li key={`${category.incomeCategoryId ?? 'c'}-${i}`}>
              <button type="button" className={styles.tile} onClick={() => c.goToCategory(category)}>
                <span className={styles.tileAmount}>{category.totalIncome ?? '0.0'}</span>
                <span className={styles.tileName} style={{ color: themeText.fontThirdColor }}>
                  {category.categoryName ?? '其他'}
                </span>
              </button>
            </li>
          ))}
        </ul>
      )}
      <table className={styles.takings} aria-label="收银收入">
        <tbody>
          {kTakingsRows.map(([name, key]) => (
            <tr key={key}>
              <th scope="row">{name}</th>
              <td>{(m[key] as string | undefined) ?? '0.00'}</td>
            </tr>
          ))}
        </tbody>
      </table>
    </>
  );
});

/**
 * Passes 1 to switchMoneyItem for income and 2 for expense. The two blocks are tested separately,
 * so it is the controller's flags that keep them from showing together. The fallbacks such as
 * '0.0' replace null or undefined only; an empty string would be shown as it is. The date callback
 * is handed over as a bare reference, so it must work without being called on the controller.
 */
export default observer(function ShopCostView() {
  const c = useController(ShopCostController);
  const colors = c.appConfig.colors;
  const m = c.moneyModel;
  return (
    <div className={styles.page} style={{ background: colors.bgMainColor }}>
      <DefaultAppBarWithRightTextButtonAndLeftBack
        title="经营简报"
        actionText="管理"
        actionCallback={() => void c.goToSelectShopIncomeCategory()}
      />
      <div className={styles.body}>
        <RefreshCustom refreshController={c.refreshController} onRefresh={() => c.onRefresh()}>
          <ContentColumn className={styles.content}>
            <div className={styles.filters}>
              <button
                type="button"
                className={styles.switcher}
                aria-haspopup="dialog"
                aria-label={`店铺 ${c.getDefaultShop}`}
                onClick={() => void openShopSelectDialog(c)}
              >
                {c.getDefaultShop}
              </button>
              <PickerSingleItemWidget
                pickerKind="date"
                selectedDate={c.selectDay}
                onDateChange={c.onTimeSelectChange}
              />
            </div>
            <FiguresFrame figures={c.figures}>
              {c.showChart && (
                <div className={styles.chartBox}>
                  <RingChart
                    title={c.showIncome ? '收入分类占比' : '支出分类占比'}
                    slices={c.rateMap}
                    colors={c.rateColors}
                    showValues={c.showChartValues}
                    centre={
                      <>
                        <span className={styles.rate}>{m.tableRate ?? '0.00'}</span>
                        <span className={styles.rateLabel}>翻台率</span>
                      </>
                    }
                  />
                </div>
              )}
              <div className={styles.cards}>
                <MoneyCard
                  title="收入"
                  amount={m.incomeAdd ?? '0.0'}
                  selected={c.showIncome}
                  onTap={() => c.switchMoneyItem(1)}
                />
                <MoneyCard
                  title="支出"
                  amount={m.incomeSub ?? '0.0'}
                  selected={c.showExpense}
                  onTap={() => c.switchMoneyItem(2)}
                />
              </div>
              {c.showIncome && <Block c={c} list={m.incomeAddList} label="收入分类" />}
              {c.showExpense && <Block c={c} list={m.incomeSubList} label="支出分类" />}
            </FiguresFrame>
          </ContentColumn>
        </RefreshCustom>
      </div>
      <GetDefaultBottomButton text="财务对账" color={colors.mainColor} callback={() => void c.goToShopData()} />
    </div>
  );
});
