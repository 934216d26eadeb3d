/*
 * Lays out the table form: name, diners and number inputs over a save button. The title comes from
 * the controller's opened record and not from the name input, so typing a new name leaves it as it
 * was. While a save runs the button has a null callback, and the observer redraws it when the
 * saving flag changes.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@core/nav/useController';
import { DefaultAppBarWithLeftBack } from '@base/widget/AppBars';
import { GetDefaultBottomButton } from '@base/widget/Buttons';
import { TextInputCustom } from '@base/widget/inputs/TextInputCustom';
import { TableFormController } from './TableFormController';
import screens from '../shared/menuScreens.module.css';

export default observer(function TableFormView() {
  const c = useController(TableFormController);
  const colors = c.appConfig.colors;
  return (
    <div className={screens.page} style={{ background: colors.bgMainColor }}>
      <DefaultAppBarWithLeftBack title={c.title} />
      <div className={screens.body}>
        <div className={screens.form}>
          <TextInputCustom label="桌台名称" controller={c.nameInput} />
          <TextInputCustom label="建议用餐人数" controller={c.dinersInput} suffix="人" />
          <TextInputCustom label="餐桌编号" controller={c.numberInput} />
        </div>
      </div>
      <GetDefaultBottomButton
        text="保存"
        color={colors.mainColor}
        callback={c.saving ? null : () => void c.addTable()}
      />
    </div>
  );
});
