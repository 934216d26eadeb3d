import { observer } from 'mobx-react-lite';
import { useController } from '@core/nav/useController';
import { DefaultAppBarWithRightTextButtonAndLeftBack } from '@base/widget/AppBars';
import { RefreshCustom } from '@base/widget/RefreshCustom';
import { GetEmptyWidget } from '@base/widget/StatePages';
import { SwipeDeleteRow } from '@base/widget/SwipeDeleteRow';
import { TableCategoryController } from './TableCategoryController';
import screens from '../shared/menuScreens.module.css';
import cards from '../shared/SwipeCardList.module.css';

export default observer(function TableCategoryView() {
  const c = useController(TableCategoryController);
  const colors = c.appConfig.colors;
  return (
    <div className={screens.page} style={{ background: colors.bgMainColor }}>
      <DefaultAppBarWithRightTextButtonAndLeftBack
        title="台桌分类"
        actionText="新增"
        actionCallback={() => void c.goToAddTableCategory()}
      />
      <div className={screens.body}>
        <RefreshCustom
          refreshController={c.refreshController}
          onRefresh={c.pulls.onRefresh}
          onLoading={c.pulls.onLoading}
        >
          {c.categoryList.length === 0 ? (
            <GetEmptyWidget height={600} />
          ) : (
            <ul className={screens.grid} aria-label="台桌分类列表">
              {c.categoryList.map((category, i) => (
                <li key={i} className={cards.swipe}>
                  <SwipeDeleteRow onDelete={() => c.delCategoryItem(category)}>
                    <div className={cards.card}>
                      <button
                        type="button"
                        className={cards.name}
                        onClick={() => void c.editTableCategory(category, i)}
                      >
                        {category.categoryName ?? '未设置'}
                      </button>
                      <button type="button" className={cards.info} onClick={() => void c.addTable(category)}>
                        桌台数量 : {String(category.tableCount ?? 0)}
                      </button>
                    </div>
                  </SwipeDeleteRow>
                </li>
              ))}
            </ul>
          )}
        </RefreshCustom>
      </div>
    </div>
  );
});
