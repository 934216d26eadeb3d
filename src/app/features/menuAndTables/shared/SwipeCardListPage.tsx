import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { DefaultAppBarWithRightTextButtonAndLeftBack } from '@base/widget/AppBars';
import { RefreshCustom } from '@base/widget/RefreshCustom';
import type { WholeListRefreshController } from '@base/widget/RefreshController';
import { WholeListRows } from '@base/widget/PagedListFrame';
import { SwipeDeleteRow } from '@base/widget/SwipeDeleteRow';
import type { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import screens from './menuScreens.module.css';
import cards from './SwipeCardList.module.css';

/** What a whole-list screen's controller offers the page: its theme and its whole list's refresh controller. */
export interface SwipeCardListSource {
  readonly appConfig: AppDefaultConfigController;
  readonly refreshController: WholeListRefreshController;
}

export interface SwipeCardListPageProps<T> {
  c: SwipeCardListSource;
  title: string;
  /** The app bar's "新增". */
  onAdd: () => void;
  items: readonly T[];
  /** The record's id, which keys its row. */
  idOf: (item: T) => string | null | undefined;
  /** The list's accessible name. */
  listLabel: string;
  /** The swipe's delete; true once the item is gone. */
  onDelete: (item: T) => Promise<boolean>;
  /** The inside of one card. */
  card: (item: T, index: number) => ReactNode;
}

/** A list loaded whole, one swipe-to-delete card a row, with "新增" in the app bar. */
function SwipeCardListPageOf<T extends object>({
  c,
  title,
  onAdd,
  items,
  idOf,
  listLabel,
  onDelete,
  card,
}: SwipeCardListPageProps<T>) {
  return (
    <div className={screens.page} style={{ background: c.appConfig.colors.bgMainColor }}>
      <DefaultAppBarWithRightTextButtonAndLeftBack title={title} actionText="新增" actionCallback={onAdd} />
      <div className={screens.body}>
        <RefreshCustom refreshController={c.refreshController}>
          <WholeListRows list={c.refreshController} rows={() => items} rowId={idOf} height={600}>
            {(rows, keys) => (
              <ul className={screens.grid} aria-label={listLabel}>
                {rows.map((item, i) => (
                  <li key={keys[i]} className={cards.swipe}>
                    <SwipeDeleteRow onDelete={() => onDelete(item)}>
                      <div className={cards.card}>{card(item, i)}</div>
                    </SwipeDeleteRow>
                  </li>
                ))}
              </ul>
            )}
          </WholeListRows>
        </RefreshCustom>
      </div>
    </div>
  );
}

export const SwipeCardListPage = observer(SwipeCardListPageOf) as <T extends object>(
  props: SwipeCardListPageProps<T>,
) => ReactNode;
