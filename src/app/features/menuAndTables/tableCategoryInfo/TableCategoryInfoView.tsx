/*
 * Draws the category form: two inputs bound to the controller's text controllers, and a save
 * button. The typed text stays in those controllers, where addTableCategory reads it. Because the
 * observer reads c.saving while rendering, a starting save redraws the button with a null
 * callback, and a failed one gives the callback back.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@core/nav/useController';
import { DefaultAppBarWithLeftBack } from '@base/widget/AppBars';
import { GetDefaultBottomButton } from '@base/widget/Buttons';
import { TextInputCustom } from '@base/widget/inputs/TextInputCustom';
import { TableCategoryInfoController } from './TableCategoryInfoController';
import screens from '../shared/menuScreens.module.css';

export default observer(function TableCategoryInfoView() {
  const c = useController(TableCategoryInfoController);
  const colors = c.appConfig.colors;
  return (
    <div className={screens.page} style={{ background: colors.bgMainColor }}>
      <DefaultAppBarWithLeftBack title="台桌分类管理" />
      <div className={screens.body}>
        <div className={screens.form}>
          <TextInputCustom label="分类名称" controller={c.nameInput} />
          <TextInputCustom label="分类排序" controller={c.rankInput} />
        </div>
      </div>
      <GetDefaultBottomButton
        text="保存"
        color={colors.mainColor}
        callback={c.saving ? null : () => void c.addTableCategory()}
      />
    </div>
  );
});
