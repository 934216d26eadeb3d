/*
 * Draws the form for naming a staff member as master: a row that opens the picker, an on/off
 * switch and a save button. It holds no state of its own. Taps go to the controller's
 * goToSelectMaster, switchChange and submitSet, and the picked name and switch position are read
 * back from the controller on the next render.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@core/nav/useController';
import { DefaultAppBarWithLeftBack } from '@base/widget/AppBars';
import { GetDefaultBottomButton } from '@base/widget/Buttons';
import { ContentColumn } from '@base/widget/ContentColumn';
import { SelectWidget, SwitchToggleButton } from '@base/widget/Selectors';
import { MasterAddController } from './MasterAddController';
import styles from '../shared/Screen.module.css';

/**
 * The wrapper matters: values read from the controller inside the render are what observer tracks
 * to redraw.
 */
export default observer(function MasterAddView() {
  const c = useController(MasterAddController);
  const colors = c.appConfig.colors;
  return (
    <div className={styles.page} style={{ background: colors.bgMainColor }}>
      <DefaultAppBarWithLeftBack title="新增师傅" appBarColor={colors.bgMainColor} />
      <div className={styles.body}>
        <ContentColumn className={styles.card}>
          <SelectWidget
            label="选择师傅"
            value={c.chosen.name || '选择师傅'}
            callback={() => void c.goToSelectMaster()}
          />
          <SwitchToggleButton
            label="是否启用"
            value={c.enabled}
            color={colors.mainColor}
            callback={() => c.switchChange()}
          />
        </ContentColumn>
      </div>
      <GetDefaultBottomButton text="保存" color={colors.mainColor} callback={() => void c.submitSet()} />
    </div>
  );
});
