/*
 * Draws the category form: a name field bound to nameInput, a two-way type switch bound to
 * selectedIndex, and a save button at the bottom. The order of the switch options is part of the
 * contract with checkedRecord, which turns index 0 into income and index 1 into expense, so
 * swapping the labels alone would save the wrong type. While a save runs the button gets null
 * instead of a callback, and its tap can't start another one.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@core/nav/useController';
import { DefaultAppBarWithLeftBack } from '@base/widget/AppBars';
import { GetDefaultBottomButton } from '@base/widget/Buttons';
import { ContentColumn } from '@base/widget/ContentColumn';
import { TextInputCustom } from '@base/widget/inputs/TextInputCustom';
import { SwitchType } from '@base/widget/Selectors';
import { ShopIncomeCategorySetAddController } from './ShopIncomeCategorySetAddController';
import styles from '../shared/FinanceForm.module.css';

export default observer(function ShopIncomeCategorySetAddView() {
  const c = useController(ShopIncomeCategorySetAddController);
  const colors = c.appConfig.colors;
  return (
    <div className={styles.page}>
      <DefaultAppBarWithLeftBack title="新增分类" />
      <div className={styles.body}>
        <ContentColumn className={styles.form}>
          <div className={styles.field}>
            <TextInputCustom label="分类名称" controller={c.nameInput} />
          </div>
          <SwitchType
            label="分类类型"
            index={c.selectedIndex}
            callback={c.switchChange}
            options={['收入', '支出']}
            backgroundColor={colors.bgMainColor}
            indicatorColor={colors.mainColor}
            borderLineColor={colors.borderLineColor}
          />
        </ContentColumn>
      </div>
      <GetDefaultBottomButton
        text="保存"
        color={colors.mainColor}
        callback={c.saving ? null : () => void c.addShopIncome()}
      />
    </div>
  );
});
