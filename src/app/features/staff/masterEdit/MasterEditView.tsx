/*
 * Draws the page for replacing a master: one picker row and a save button. The row shows the
 * controller's chosen person, who starts as the current master.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@core/nav/useController';
import { DefaultAppBarWithLeftBack } from '@base/widget/AppBars';
import { GetDefaultBottomButton } from '@base/widget/Buttons';
import { ContentColumn } from '@base/widget/ContentColumn';
import { SelectWidget } from '@base/widget/Selectors';
import { MasterEditController } from './MasterEditController';
import styles from '../shared/Screen.module.css';

/**
 * The app bar's back is routed to goToWhere, which returns the master to the opener; a back
 * without that value would leave the opener's card unchanged.
 */
export default observer(function MasterEditView() {
  const c = useController(MasterEditController);
  const colors = c.appConfig.colors;
  return (
    <div className={styles.page} style={{ background: colors.bgMainColor }}>
      <DefaultAppBarWithLeftBack title="编辑师傅" appBarColor={colors.bgMainColor} function={() => c.goToWhere()} />
      <div className={styles.body}>
        <ContentColumn className={styles.card}>
          <SelectWidget label="选择师傅" value={c.chosen.name ?? ''} callback={() => void c.goToSelectMaster()} />
        </ContentColumn>
      </div>
      <GetDefaultBottomButton text="保存" color={colors.mainColor} callback={() => void c.submitSet()} />
    </div>
  );
});
