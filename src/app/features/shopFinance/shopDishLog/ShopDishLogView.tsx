import { observer } from 'mobx-react-lite';
import { useController } from '@core/nav/useController';
import { DefaultAppBarWithLeftBack } from '@base/widget/AppBars';
import { GetLeftBtnAndRightBtn } from '@base/widget/Buttons';
import { PickerMultiSelectionItemWidget } from '@base/widget/DatePickerFields';
import { RefreshCustom } from '@base/widget/RefreshCustom';
import { GetEmptyWidget } from '@base/widget/StatePages';
import { ShopDishLogController } from './ShopDishLogController';
import styles from '../shared/RecordList.module.css';

export default observer(function ShopDishLogView() {
  const c = useController(ShopDishLogController);
  const colors = c.appConfig.colors;
  return (
    <div className={styles.page}>
      <DefaultAppBarWithLeftBack title="售卖记录" />
      <div className={styles.period}>
        <PickerMultiSelectionItemWidget
          pickerKind="date"
          startDate={c.startDay}
          endDate={c.endDay}
          onRangeChange={c.onTimeSelectChange}
        />
      </div>
      <div className={styles.body}>
        <RefreshCustom refreshController={c.refreshController} onRefresh={() => c.onRefresh()}>
          {c.records.length === 0 ? (
            <GetEmptyWidget height={500} />
          ) : (
            <ul className={styles.list} aria-label="售卖记录">
              {c.records.map((dish, i) => (
                <li key={`${dish.shopDishId ?? 'd'}-${i}`} className={styles.plain}>
                  <span className={styles.itemRow}>
                    <span className={styles.label} style={{ color: colors.fontSecondColor }}>
                      菜品名称
                    </span>
                    <span className={styles.name}>{dish.dishName ?? '其他'}</span>
                  </span>
                  <span className={styles.itemRow}>
                    <span className={styles.label} style={{ color: colors.fontSecondColor }}>
                      销售数量
                    </span>
                    <span className={styles.strong} style={{ color: colors.mainColor }}>
                      {dish.count === undefined ? '0' : String(dish.count)}
                    </span>
                  </span>
                </li>
              ))}
            </ul>
          )}
        </RefreshCustom>
      </div>
      <GetLeftBtnAndRightBtn
        leftText="导出列表"
        leftCallback={() => void c.goToExportLog()}
        rightText="导出数据"
        rightCallback={() => void c.createExcel()}
        color={colors.mainColor}
        refuseColor={colors.mainColorSecond}
      />
    </div>
  );
});
