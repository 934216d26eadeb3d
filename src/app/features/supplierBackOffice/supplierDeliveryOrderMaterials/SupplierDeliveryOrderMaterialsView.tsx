/*
 * Renders a delivery order's lines under a search bar, using the shared DeliveryLines with specs
 * switched on. SearchBar ties its field to the controller's searchInput; typing changes only that
 * text, and a request goes out when the form is submitted.
 */
import { observer } from 'mobx-react-lite';
import { glyphFill } from '@base/utils/contrast';
import { CloseOutline, LeftOutline } from 'antd-mobile-icons';
import { Nav } from '@core/nav/Nav';
import { useController } from '@core/nav/useController';
import { SupplierDeliveryOrderMaterialsController } from './SupplierDeliveryOrderMaterialsController';
import { DeliveryLines } from '../shared/DeliveryLines';
import styles from '../shared/LineList.module.css';

/**
 * The back and clear buttons are marked as plain buttons, since a button in a form submits it by
 * default and would start a search.
 */
const SearchBar = observer(function SearchBar({ c }: { c: SupplierDeliveryOrderMaterialsController }) {
  const colors = c.appConfig.colors;
  return (
    <form
      className={styles.search}
      role="search"
      onSubmit={(e) => {
        // Without this the browser would submit the form itself and reload the page, losing the
        // controller's state.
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
        style={{ background: glyphFill(colors.goColorMain) }}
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
  return <DeliveryLines c={c} top={<SearchBar c={c} />} specs />;
});
