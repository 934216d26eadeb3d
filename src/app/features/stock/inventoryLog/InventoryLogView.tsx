/*
 * Shows the stock log of one material under a bar with a back button. A loader fills the body
 * until the controller reports that the first load has ended; then the paged frame takes over,
 * even if the list is empty, so pulling down can retry. The frame gets both the list and the
 * refresh controller and hands back rows with their keys.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@core/nav/useController';
import { DefaultAppBarWithLeftBack } from '@base/widget/AppBars';
import { ContentColumn } from '@base/widget/ContentColumn';
import { PagedListFrame } from '@base/widget/PagedListFrame';
import { LoadingWidget } from '@base/widget/StatePages';
import { InventoryLogController, logRowTexts } from './InventoryLogController';
import styles from './InventoryLogView.module.css';
import { themeText } from '@base/foundation/ThemeColor';

export default observer(function InventoryLogView() {
  const c = useController(InventoryLogController);
  return (
    <div className={styles.page}>
      <DefaultAppBarWithLeftBack title="采购日志" />
      <div className={styles.body}>
        {!c.loaded ? (
          <LoadingWidget />
        ) : (
          <PagedListFrame fill list={c.logs} refreshController={c.refreshController}>
            {(rows, keys) => (
              <ContentColumn as="ul" className={styles.list}>
                {rows.map((log, i) => {
                  // Kind and time go on the left, the signed change and the remaining stock on the
                  // right, all from this one call.
                  const t = logRowTexts(log);
                  // Additions take the main colour and removals the special one; the adds flag
                  // decides, so the sign is not parsed from the text again.
                  return (
                    <li key={keys[i]} className={styles.row}>
                      <span className={styles.side}>
                        <span className={styles.kind}>{t.kind}</span>
                        <span className={styles.small}>{t.time}</span>
                      </span>
                      <span className={`${styles.side} ${styles.end}`}>
                        <span
                          className={styles.change}
                          style={{ color: t.adds ? themeText.mainColor : themeText.specialColorMain }}
                        >
                          {t.change}
                        </span>
                        <span className={styles.small}>{t.stock}</span>
                      </span>
                    </li>
                  );
                })}
              </ContentColumn>
            )}
          </PagedListFrame>
        )}
      </div>
    </div>
  );
});
