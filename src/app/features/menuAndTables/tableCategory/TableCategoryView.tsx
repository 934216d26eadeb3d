/*
 * Renders the table categories as cards in the shared swipe list and hands taps, additions and
 * deletions to the controller. A card has two tap targets: the name calls editTableCategory with
 * the card's index, and the count line calls addTable. A category without a name shows 未设置, and
 * one without a count shows 0.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@core/nav/useController';
import { TableCategoryController } from './TableCategoryController';
import { SwipeCardListPage } from '../shared/SwipeCardListPage';
import cards from '../shared/SwipeCardList.module.css';

export default observer(function TableCategoryView() {
  const c = useController(TableCategoryController);
  return (
    <SwipeCardListPage
      c={c}
      title="台桌分类"
      onAdd={() => void c.goToAddTableCategory()}
      items={c.categoryList}
      idOf={(category) => category.tableCategoryId}
      listLabel="台桌分类列表"
      onDelete={(category) => c.delCategoryItem(category)}
      card={(category, i) => (
        <>
          <button type="button" className={cards.name} onClick={() => void c.editTableCategory(category, i)}>
            {category.categoryName ?? '未设置'}
          </button>
          <button type="button" className={cards.info} onClick={() => void c.addTable(category)}>
            桌台数量 : {String(category.tableCount ?? 0)}
          </button>
        </>
      )}
    />
  );
});
