/*
 * Shows the study tab as a titled bar on the configured background colour; asking for
 * StudyController here is what ties the tab to its gated first load.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@core/nav/useController';
import { StudyController } from './StudyController';
import styles from './StudyView.module.css';

export default observer(function StudyView() {
  const controller = useController(StudyController);
  return (
    <div className={styles.page} style={{ background: controller.appConfig.colors.bgMainColor }}>
      <header className={styles.bar}>
        <h1 className={styles.title}>学习</h1>
      </header>
    </div>
  );
});
