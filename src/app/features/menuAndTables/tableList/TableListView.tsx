/*
 * Draws the tables of the controller's category as swipeable cards. SwipeCardListPage lays out the
 * page, and this component supplies the rows, the content of a card and the callbacks for adding
 * and deleting. The info button passes the row's index along with the table, because editTable
 * replaces the row by position. An empty name reads as 未设置, a missing number as 0.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@core/nav/useController';
import { TableListController } from './TableListController';
import { SwipeCardListPage } from '../shared/SwipeCardListPage';
import cards from '../shared/SwipeCardList.module.css';

export default observer(function TableListView() {
  const c = useController(TableListController);
  return (
    <SwipeCardListPage
      c={c}
      title="台桌列表"
      onAdd={() => void c.goToAddTable()}
      items={c.tableList}
      idOf={(table) => table.tableId}
      listLabel="台桌列表"
      onDelete={(table) => c.delTableItem(table)}
      card={(table, i) => (
        <>
          <span className={cards.name}>{table.tableName || '未设置'}</span>
          <button type="button" className={cards.info} onClick={() => void c.editTable(table, i)}>
            <span>用餐人数:{String(table.tableUsedNumber ?? 0)}</span>
            <span>餐桌编号:{String(table.tableNumber ?? 0)}</span>
          </button>
        </>
      )}
    />
  );
});
