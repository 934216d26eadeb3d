/*
 * Draws the list of multiple choice that the dish and staff pickers share. The controller owns the
 * rows, ticks and paging; the caller's row function turns an item into picture, name and second
 * line. Ticks flow back through checkBoxChange, and the app bar's arrow calls goBack, which hands
 * the loaded rows to the page that opened the picker.
 */
import { observer } from 'mobx-react-lite';
import { DefaultAppBarWithLeftBack } from '@base/widget/AppBars';
import { PagedListFrame } from '@base/widget/PagedListFrame';
import type { AutoPickerController } from './AutoPickerController';
import styles from './AutoPickerPage.module.css';

export interface AutoPickerPageProps<T extends { isSelect: boolean }> {
  /**
   * The same T ties the controller to the row function, so a dish controller cannot be paired with
   * a row function for staff.
   */
  c: AutoPickerController<T>;
  /** The picture's storage key and the two lines of a row. */
  row: (item: T) => { image: string | undefined; name: string | undefined; second: React.ReactNode };
}

function AutoPickerPageInner<T extends { isSelect: boolean }>({ c, row }: AutoPickerPageProps<T>) {
  const colors = c.appConfig.colors;
  const config = c.appConfig;
  return (
    <div className={styles.page} style={{ background: colors.bgMainColor }}>
      <DefaultAppBarWithLeftBack title={c.kind.title} appBarColor={colors.bgMainColor} function={() => c.goBack()} />
      <div className={styles.body}>
        <PagedListFrame
          fill
          list={c.rows}
          refreshController={c.refreshController}
          empty={null}
          rowId={(r) => c.kind.idOf(r)}
        >
          {(items, keys) => (
            <ul className={styles.list} aria-label={c.kind.title}>
              {items.map((item, i) => {
                // The checkbox and the wide button beside it both toggle this item at index i. The
                // controller replaces the row only if that position still holds this very object,
                // so a tap from an outdated drawing changes nothing.
                const { image, name, second } = row(item);
                return (
                  <li key={keys[i]} className={styles.card}>
                    <label className={styles.checkTarget}>
                      <input
                        type="checkbox"
                        className={styles.check}
                        checked={item.isSelect}
                        onChange={() => c.checkBoxChange(item, i)}
                        style={{ accentColor: colors.mainColor }}
                        aria-label={name || '未命名'}
                      />
                    </label>
                    <button type="button" className={styles.row} onClick={() => c.checkBoxChange(item, i)}>
                      <img
                        loading="lazy"
                        className={styles.image}
                        src={config.imageUrl(image, config.appPublic.squareAvatar)}
                        alt=""
                      />
                      <span className={styles.text}>
                        <span className={styles.name}>{name ?? ''}</span>
                        {second}
                      </span>
                    </button>
                  </li>
                );
              })}
            </ul>
          )}
        </PagedListFrame>
      </div>
    </div>
  );
}

/**
 * The cast gives the wrapped component a generic signature: T is inferred from c at each use, and
 * the row callback receives that type.
 */
export const AutoPickerPage = observer(AutoPickerPageInner) as <T extends { isSelect: boolean }>(
  props: AutoPickerPageProps<T>,
) => React.ReactNode;
