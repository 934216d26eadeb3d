/*
 * Shows a switch between pictures and video for the second screen, and a row that leads to the
 * picture slots. The switch draws the controller's flag and does not keep a value of its own, so
 * it moves only once the back-end has accepted the flip.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@core/nav/useController';
import { DefaultAppBarWithLeftBack } from '@base/widget/AppBars';
import { GetDefaultBottomButton } from '@base/widget/Buttons';
import { ContentColumn } from '@base/widget/ContentColumn';
import { SwitchToggleButton } from '@base/widget/Selectors';
import { GoFunctionWidget } from '@base/widget/SmallWidgets';
import { MoneyPadMediaController } from './MoneyPadMediaController';
import styles from '../shared/FinanceForm.module.css';

export default observer(function MoneyPadMediaView() {
  // The component is an observer, so reading the controller's flag during render is what makes the
  // switch redraw when the flag changes.
  const c = useController(MoneyPadMediaController);
  const colors = c.appConfig.colors;
  return (
    <div className={styles.page}>
      <DefaultAppBarWithLeftBack title="副屏管理" />
      <div className={styles.body}>
        <ContentColumn className={styles.form}>
          <SwitchToggleButton
            label="显示资源类型"
            value={c.isImageShow}
            callback={() => void c.changeShowType()}
            activeText="图片"
            inactiveText="视频"
            color={colors.mainColor}
          />
          <GoFunctionWidget title="设置图片" hint="去设置" callback={() => void c.goToSetting()} />
        </ContentColumn>
      </div>
      {/* The switch saves at once: the button has nothing to do. */}
      <GetDefaultBottomButton text="保存" color={colors.mainColor} />
    </div>
  );
});
