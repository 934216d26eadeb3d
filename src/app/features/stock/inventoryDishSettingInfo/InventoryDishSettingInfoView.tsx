/*
 * Draws the form for one recipe line: its material, quantity per portion, switch, remark and save
 * button. The typed texts live in the controller's input objects, where draft reads them, so the
 * view keeps no state of its own. Choosing a material opens the picker, and its answer comes back
 * through the controller's line into the hint. Saving leaves the form open; the stored line is
 * handed to the previous screen only on going back, and the arrow here calls the same goBack as
 * the system back.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@core/nav/useController';
import { DefaultAppBarWithLeftBack } from '@base/widget/AppBars';
import { GetListBottomButton } from '@base/widget/Buttons';
import { ContentColumn } from '@base/widget/ContentColumn';
import { TextAreaInputCustom } from '@base/widget/inputs/TextAreaInputCustom';
import { TextInputCustom } from '@base/widget/inputs/TextInputCustom';
import { SwitchToggleButton } from '@base/widget/Selectors';
import { GoFunctionWidget, InputExplain, kInputExplainStyle } from '@base/widget/SmallWidgets';
import { InventoryDishSettingInfoController } from './InventoryDishSettingInfoController';
import styles from './InventoryDishSettingInfoView.module.css';
import { themeText } from '@base/foundation/ThemeColor';

// The notes are long: they wrap instead of being cut, in a grey that reads on white.
const explain = { ...kInputExplainStyle, color: '#707070', whiteSpace: 'normal' as const };

export default observer(function InventoryDishSettingInfoView() {
  // picked is a plain getter over the observable line, so the hint follows a new material only
  // because it is read during an observer's render. The save button is not disabled while a save
  // runs: submitDish itself ignores the extra tap.
  const c = useController(InventoryDishSettingInfoController);
  const colors = c.appConfig.colors;
  return (
    <div className={styles.page} style={{ background: colors.bgMainColor }}>
      <DefaultAppBarWithLeftBack title="" function={() => c.goBack()} />
      <div className={styles.scroll}>
        <ContentColumn className={styles.form}>
          <GoFunctionWidget title="选择物料" hint={c.picked} callback={() => void c.goToPage()} />
          <div className={styles.card}>
            <InputExplain
              style={explain}
              text="物料必须按消耗拆分后,才可在此选择,否则,请在【采购管理-物料管理-物料详情】中进行拆分"
            />
            <TextInputCustom
              label="所需数量"
              controller={c.quantityInput}
              suffix={
                <span className={styles.unit} style={{ color: themeText.mainColor }}>
                  单位
                </span>
              }
            />
            <InputExplain
              style={explain}
              text="所需数量为每份菜具体使用的数量,比如,牛肉,使用了0.58单位,这里的单位就是kg,也可以是g,取决于单位换算"
            />
            <InputExplain style={explain} text="注意,数量越小,误差越大" />
            <SwitchToggleButton
              label="是否可用"
              value={c.isOnline}
              color={colors.mainColor}
              callback={() => c.onlineSwitch()}
            />
            <InputExplain style={explain} text="启用后的物料，才会参与库存计算" />
            <TextAreaInputCustom controller={c.remarkInput} ariaLabel="备注" />
          </div>
          <div className={styles.save}>
            <GetListBottomButton text="保存" color={colors.mainColor} callback={() => void c.submitDish()} />
          </div>
        </ContentColumn>
      </div>
    </div>
  );
});
