/*
 * Lays out the dish form and wires its fields, switches and pickers to the controller, which holds
 * the values. One flag, taken from the controller's `editable`, locks the photo, inputs, switches
 * and pickers together while an existing dish is loading or has failed to load. A new dish shows
 * its form at once; an existing one shows it through a frame that follows the load. Saving and
 * going back are left to the controller, so both exits return the same record.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@core/nav/useController';
import { ImageRatio } from '@base/utils/ImageRatio';
import { DefaultAppBarWithLeftBack } from '@base/widget/AppBars';
import { GetListBottomButton } from '@base/widget/Buttons';
import { RecordFrame } from '@base/widget/RecordFrame';
import { UploadImage } from '@base/widget/ImageTiles';
import { SelectWidget, SwitchToggleButton } from '@base/widget/Selectors';
import { InputExplain, kInputExplainStyle } from '@base/widget/SmallWidgets';
import { TextInputCustom } from '@base/widget/inputs/TextInputCustom';
import { DishAddController } from './DishAddController';
import screens from '../shared/menuScreens.module.css';

// Darker than the kit's grey, so the explanations stay readable on white.
const kExplain = { ...kInputExplainStyle, color: '#707070' };

/**
 * The tag row appears once the dish has an id, so a new dish gets it after its first save. The
 * save button isn't tied to the lock here; `submitDish` makes that check itself.
 */
export default observer(function DishAddView() {
  const c = useController(DishAddController);
  const colors = c.appConfig.colors;
  // The select rows get no `readOnly` prop, so their callbacks test this flag themselves:
  // `readOnly || …` stops before the picker opens.
  const readOnly = !c.editable;
  // Wraps a switch so that a tap does nothing while the form is locked. The flag is the one from
  // the current render, and `c.editable` is observed, so unlocking redraws the page with fresh
  // callbacks.
  const toggle = (run: () => void) => () => {
    if (!readOnly) run();
  };
  // An existing dish's form waits for its details, so that no list row stands for the dish.
  const form = () => (
    <div className={screens.form}>
      <UploadImage
        label="菜品主图"
        imageUrl={c.photoUrl}
        uploadCallback={() => void c.goToUploadImg()}
        imageRatio={ImageRatio.card}
        readOnly={readOnly}
      />
      <TextInputCustom label="菜品名称" controller={c.nameInput} readOnly={readOnly} />
      <SelectWidget
        label="菜品分类"
        value={c.categorySelect.name ?? '请选择'}
        callback={() => void (readOnly || c.goToSelectCategory())}
      />
      {!c.isNew && <SelectWidget label="菜品标签" value="设置标签" callback={() => void c.goToTag()} />}
      <TextInputCustom label="菜品辣度" controller={c.spicinessInput} readOnly={readOnly} />
      <TextInputCustom label="菜品原价" controller={c.priceInput} readOnly={readOnly} />
      <TextInputCustom label="菜品售价" controller={c.sellPriceInput} readOnly={readOnly} />
      <TextInputCustom label="会员价" controller={c.vipPriceInput} readOnly={readOnly} />
      <InputExplain text="会员价默认与售价相同" style={kExplain} />
      <TextInputCustom label="次卡售价" controller={c.cardPriceInput} readOnly={readOnly} />
      <InputExplain text="次卡售价默认与售价相同" style={kExplain} />
      <TextInputCustom label="菜品库存" controller={c.inventoryInput} readOnly={readOnly} />
      <SwitchToggleButton
        label="菜品状态"
        value={c.onlineOn}
        callback={toggle(c.onlineSwitch)}
        activeText="上架"
        inactiveText="下架"
        readOnly={readOnly}
        color={colors.mainColor}
      />
      <SwitchToggleButton
        label="按人头下单"
        value={c.autoJoinOn}
        callback={toggle(c.autoJoinSwitch)}
        readOnly={readOnly}
        color={colors.mainColor}
      />
      <InputExplain
        text="选择是,则开台后，系统将根据实际就餐人数数量自动下单此菜品，若实际就餐人数为6人，此自动下单此菜品6份"
        style={kExplain}
      />
      <SwitchToggleButton
        label="押金"
        value={c.depositOn}
        callback={toggle(c.depositSwitch)}
        readOnly={readOnly}
        color={colors.mainColor}
      />
      <InputExplain
        text="选择是,表示此菜品为押金，否则选择否。选择是,则在收银机中点击【退押金】则退此菜品（若此菜品已点）"
        style={kExplain}
      />
      <SwitchToggleButton
        label="小程序隐藏"
        value={c.miniHiddenOn}
        callback={toggle(c.miniShowSwitch)}
        readOnly={readOnly}
        color={colors.mainColor}
      />
      <InputExplain text="选择是,表示此菜品不在小程序展示，否则选择否。" style={kExplain} />
      <SelectWidget
        label="打印机"
        value={c.printerSelect.name ?? '不打印'}
        callback={() => void (readOnly || c.goToSelectPrinter())}
      />
      <div className={screens.gap} />
      <div className={screens.listButton}>
        <GetListBottomButton text="保存" color={colors.mainColor} callback={() => void c.submitDish()} />
      </div>
    </div>
  );
  // After a new dish's first save `details` goes from "none" to "loaded", and the form moves into
  // the frame. React mounts it anew there, but nothing typed is lost, because the text lives in
  // the controller's inputs and not in the components. Keep field values out of local component
  // state for this reason.
  return (
    <div className={screens.page} style={{ background: colors.bgMainColor }}>
      <DefaultAppBarWithLeftBack title={c.title} function={() => c.goBack()} />
      <div className={screens.body}>
        {c.details === 'none' ? form() : <RecordFrame load={c.edited.load}>{form}</RecordFrame>}
      </div>
    </div>
  );
});
