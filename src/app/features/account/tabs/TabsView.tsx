import { Suspense, lazy, useEffect, type ComponentType } from 'react';
import { observer } from 'mobx-react-lite';
import { AppOutline, AppstoreOutline, UserOutline, VideoOutline } from 'antd-mobile-icons';
import { useController } from '@core/nav/useController';
import { KvLoadingTool } from '@core/feedback/KvLoadingTool';
import { TabPages } from '@app/shell/TabPages';
import { kTabLabels, TabsController } from './TabsController';
import styles from './TabsView.module.css';
import { themeText } from '@base/foundation/ThemeColor';

// Each page comes in its own chunk, the first time its tab shows.
const pages: readonly ComponentType[] = [
  lazy(() => import('@app/features/account/home/HomeView')),
  lazy(() => import('@app/features/account/workStation/WorkStationView')),
  // The study page belongs to the courses area; the shell hands it over.
  lazy(() => TabPages.load('study')),
  lazy(() => import('@app/features/account/user/UserView')),
];

const icons = [AppOutline, AppstoreOutline, VideoOutline, UserOutline] as const;

export default observer(function TabsView() {
  const controller = useController(TabsController);
  // Every build puts the loading overlay's settings in force.
  useEffect(() => {
    KvLoadingTool.builder();
  });
  const index = controller.currentIndex;
  const Page = pages[index] ?? pages[0]!;
  return (
    <div className={styles.frame}>
      <main className={styles.body}>
        <Suspense fallback={null}>
          <Page />
        </Suspense>
      </main>
      <nav className={styles.bar} role="tablist" aria-label="主导航">
        {kTabLabels.map((label, i) => {
          const Icon = icons[i]!;
          const selected = i === index;
          return (
            <button
              key={label}
              type="button"
              role="tab"
              aria-selected={selected}
              className={styles.item}
              style={{ color: selected ? themeText.mainColor : themeText.fontThirdColor }}
              onClick={() => controller.setCurrentIndex(i)}
            >
              <Icon className={styles.icon} />
              <span className={styles.label}>{label}</span>
            </button>
          );
        })}
      </nav>
    </div>
  );
});
