import { observer } from 'mobx-react-lite';
import { useController } from '@core/nav/useController';
import { DefaultAppBarWithRightTextButtonAndLeftBack } from '@base/widget/AppBars';
import { RefreshCustom } from '@base/widget/RefreshCustom';
import { GetEmptyWidget } from '@base/widget/StatePages';
import { SwipeDeleteRow } from '@base/widget/SwipeDeleteRow';
import { TableListController } from './TableListController';
import screens from '../shared/menuScreens.module.css';
import cards from '../shared/SwipeCardList.module.css';

export default observer(function TableListView() {
  const c = useController(TableListController);
  const colors = c.appConfig.colors;
  return (
    <div className={screens.page} style={{ background: colors.bgMainColor }}>
      <DefaultAppBarWithRightTextButtonAndLeftBack
        title="台桌列表"
        actionText="新增"
        actionCallback={() => void c.goToAddTable()}
      />
      <div className={screens.body}>
        <RefreshCustom
          refreshController={c.refreshController}
          onRefresh={c.pulls.onRefresh}
          onLoading={c.pulls.onLoading}
        >
          {c.tableList.length === 0 ? (
            <GetEmptyWidget height={600} />
          ) : (
            <ul className={screens.grid} aria-label="台桌列表">
              {c.tableList.map((table, i) => (
                <li key={i} className={cards.swipe}>
                  <SwipeDeleteRow onDelete={() => c.delTableItem(table)}>
                    <div className={cards.card}>
                      <span className={cards.name}>{table.tableName || '未设置'}</span>
                      <button type="button" className={cards.info} onClick={() => void c.editTable(table, i)}>
                        <span>用餐人数:{String(table.tableUsedNumber ?? 0)}</span>
                        <span>餐桌编号:{String(table.tableNumber ?? 0)}</span>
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
