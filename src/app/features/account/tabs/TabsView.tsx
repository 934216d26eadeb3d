import { Suspense, useEffect, useMemo } from 'react';
import { observer } from 'mobx-react-lite';
import { AppOutline, AppstoreOutline, UserOutline, VideoOutline } from 'antd-mobile-icons';
import { useController } from '@core/nav/useController';
import { viewOrLazy, type ViewSource } from '@core/nav/ViewCache';
import { prefetchViews } from '@core/nav/prefetchRoutes';
import { KvLoadingTool } from '@core/feedback/KvLoadingTool';
import { TabPages } from '@app/shell/TabPages';
import { kTabLabels, TabsController } from './TabsController';
import styles from './TabsView.module.css';
import { themeText } from '@base/foundation/ThemeColor';

// Each page comes in its own chunk: the start tab's when the frame shows, the others' once the
// frame is idle, so that a tap on a tab finds its page there.
const pages: readonly ViewSource[] = [
  { view: () => import('@app/features/account/home/HomeView') },
  { view: () => import('@app/features/account/workStation/WorkStationView') },
  // The study page belongs to the courses area; the shell hands it over.
  { view: () => TabPages.load('study') },
  { view: () => import('@app/features/account/user/UserView') },
];

const icons = [AppOutline, AppstoreOutline, VideoOutline, UserOutline] as const;

export default observer(function TabsView() {
  const controller = useController(TabsController);
  // Every build puts the loading overlay's settings in force.
  useEffect(() => {
    KvLoadingTool.builder();
  });
  useEffect(() => prefetchViews(pages), []);
  const index = controller.currentIndex;
  // Chosen once per tab shown: a page drawn lazily keeps that view until its tab is left. A page
  // that has arrived is drawn in the tap's own task, so the tap shows it in the next frame.
  const Page = useMemo(() => viewOrLazy(pages[index] ?? pages[0]!), [index]);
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
