/*
 * Draws the work-station page: a title bar on a background whose colour comes from the
 * controller's configuration, redrawn when observable values it reads change.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '../../../routes/useController';
import { WorkStationController } from '../controllers/WorkStationController';
import styles from './WorkStationView.module.css';

export default observer(function WorkStationView() {
  const controller = useController(WorkStationController);
  return (
    <div className={styles.page} style={{ background: controller.appConfig.colors.bgMainColor }}>
      <header className={styles.bar}>
        <h1 className={styles.title}>工作台</h1>
      </header>
    </div>
  );
});
