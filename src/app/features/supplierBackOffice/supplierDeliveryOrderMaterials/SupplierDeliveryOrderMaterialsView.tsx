import { observer } from 'mobx-react-lite';
import { CloseOutline, LeftOutline } from 'antd-mobile-icons';
import { Nav } from '@core/nav/Nav';
import { useController } from '@core/nav/useController';
import { GetResultWidget } from '@base/widget/Badges';
import { RefreshCustom } from '@base/widget/RefreshCustom';
import { GetEmptyDataWidget } from '@base/widget/StatePages';
import { SupplierDeliveryOrderMaterialsController } from './SupplierDeliveryOrderMaterialsController';
import styles from '../shared/LineList.module.css';

const SearchBar = observer(function SearchBar({ c }: { c: SupplierDeliveryOrderMaterialsController }) {
  const colors = c.appConfig.colors;
  return (
    <form
      className={styles.search}
      role="search"
      onSubmit={(e) => {
        e.preventDefault();
        void c.onSubmitSearch();
      }}
    >
      <button type="button" className={styles.searchBack} aria-label="返回" onClick={() => Nav.back()}>
        <LeftOutline />
      </button>
      <input
        className={styles.searchField}
        type="search"
        enterKeyHint="search"
        aria-label="物料名称"
        placeholder={c.searchInput.hint}
        value={c.searchInput.text}
        onChange={(e) => (c.searchInput.text = e.target.value)}
      />
      <button
        type="button"
        className={styles.searchClear}
        aria-label="清除"
        style={{ background: colors.goColorMain }}
        onClick={() => c.clearSearch()}
      >
        <CloseOutline />
      </button>
      <button type="submit" className={styles.searchGo} style={{ borderColor: colors.borderLineColor }}>
        搜索
      </button>
    </form>
  );
});

export default observer(function SupplierDeliveryOrderMaterialsView() {
  const c = useController(SupplierDeliveryOrderMaterialsController);
  const colors = c.appConfig.colors;
  return (
    <div className={styles.page} style={{ background: colors.bgMainColor }}>
      <SearchBar c={c} />
      <div className={styles.body} role="region" aria-label="配送物料" tabIndex={0}>
        <RefreshCustom refreshController={c.refreshController} onRefresh={() => c.onRefresh()}>
          {c.lines.length === 0 ? (
            <GetEmptyDataWidget />
          ) : (
            <ul className={styles.list} aria-label="配送物料">
              {c.lines.map((line, i) => {
                const badge = c.resultBadge(line);
                return (
                  <li key={line.orderMaterialsId ?? i}>
                    <button type="button" className={styles.card} onClick={() => c.goToInfo(line)}>
                      <img className={styles.photo} src={c.appConfig.imageUrl(line.materialsMainPhoto)} alt="" />
                      <span className={styles.text}>
                        <span className={styles.name}>{line.materialsName ?? ''}</span>
                        <span className={`${styles.row} ${styles.ellipsis}`} style={{ color: colors.fontThirdColor }}>
                          规格：{line.materialsSpecifications ?? ''}
                        </span>
                        <span className={styles.row}>
                          <span style={{ color: colors.fontThirdColor }}>采购数量：</span>
                          <span style={{ color: colors.mainColor }}>
                            {line.materialsCount ?? ''} {line.materialsSpecial ?? ''}
                          </span>
                          <span className={styles.badge}>
                            <GetResultWidget text={badge.text} color={badge.color} />
                          </span>
                        </span>
                        <span className={styles.row}>
                          <span style={{ color: colors.fontThirdColor }}>实际配送：</span>
                          <span style={{ color: colors.mainColor }}>
                            {line.deliveryCount ?? '0'} {line.materialsSpecial ?? ''}
                          </span>
                        </span>
                      </span>
                    </button>
                  </li>
                );
              })}
            </ul>
          )}
          <div className={styles.spacer} />
        </RefreshCustom>
      </div>
    </div>
  );
});
