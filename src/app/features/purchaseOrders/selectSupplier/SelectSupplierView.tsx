/*
 * Draws the supplier list as rows of logo and name, where a tap on a row closes the page with that
 * supplier. The controller supplies the rows, the logo addresses and the colours, and the list
 * frame wires its refresh controller to the pull gestures. The view holds no state of its own.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@core/nav/useController';
import { DefaultAppBarWithLeftBack } from '@base/widget/AppBars';
import { ContentColumn } from '@base/widget/ContentColumn';
import { PagedListFrame } from '@base/widget/PagedListFrame';
import { SelectSupplierController } from './SelectSupplierController';
import list from '@base/widget/LogoList.module.css';
import own from './SelectSupplierView.module.css';

/**
 * On a class name found in both modules the page's own one replaces the shared one; the two are
 * not joined.
 */
const styles = { ...list, ...own };

export default observer(function SelectSupplierView() {
  const c = useController(SelectSupplierController);
  const colors = c.appConfig.colors;
  return (
    <div className={styles.page} style={{ background: colors.bgMainColor }}>
      <DefaultAppBarWithLeftBack title="选择供应商" appBarColor={colors.bgMainColor} />
      <div className={styles.body}>
        <PagedListFrame list={c.suppliers} refreshController={c.refreshController} rowId={(s) => s.targetId}>
          {(rows, keys) => (
            <ContentColumn as="ul" className={styles.panel}>
              {rows.map((s, i) => (
                <li key={keys[i]}>
                  <button type="button" className={styles.row} onClick={() => c.goToBack(s)}>
                    <img loading="lazy" className={styles.logo} src={c.logoOf(s)} alt="" />
                    <span className={styles.name}>{s.targetName ?? ''}</span>
                  </button>
                </li>
              ))}
            </ContentColumn>
          )}
        </PagedListFrame>
      </div>
    </div>
  );
});
