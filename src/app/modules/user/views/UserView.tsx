/*
 * Draws the user page's title bar inside an observer, which redraws it when observable values read
 * during rendering change.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '../../../routes/useController';
import { UserController } from '../controllers/UserController';
import styles from './UserView.module.css';

export default observer(function UserView() {
  const controller = useController(UserController);
  return (
    <div className={styles.page} style={{ background: controller.appConfig.colors.bgMainColor }}>
      <header className={styles.bar}>
        <h1 className={styles.title}>我的</h1>
      </header>
    </div>
  );
});
