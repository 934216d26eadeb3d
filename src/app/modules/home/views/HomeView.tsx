/*
 * Draws the home page as a title bar over the configured background colour; the observer wrapper
 * redraws it when observable values read here change.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '../../../routes/useController';
import { HomeController } from '../controllers/HomeController';
import styles from './HomeView.module.css';

export default observer(function HomeView() {
  const controller = useController(HomeController);
  return (
    <div className={styles.page} style={{ background: controller.appConfig.colors.bgMainColor }}>
      <header className={styles.bar}>
        <h1 className={styles.title}>首页</h1>
      </header>
    </div>
  );
});
