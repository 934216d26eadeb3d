/*
 * Draws the page where materials are picked for a new order: a search bar, the category menu
 * beside the selected category's materials, and a bar with the cart's line count. All state lives
 * in the controller; the components read it as observers and their handlers only call its methods.
 * Materials and cart lines are plain objects changed in place, so redraws rest on getters such as
 * `cartLines` and `badgeText`, which read `revision`. The quantity dialog and the preview stay
 * mounted and draw nothing while closed. Because their open state is in the controller, its
 * `systemBack` can close them before it warns about leaving.
 */
import { useRef } from 'react';
import { glyphFill } from '@base/utils/contrast';
import { observer } from 'mobx-react-lite';
import { CloseOutline, LeftOutline } from 'antd-mobile-icons';
import { useController } from '@core/nav/useController';
import { SwipeRow, type SwipeRowRef } from '@base/widget/SwipeRow';
import { EditableText } from '@base/widget/inputs/EditableText';
import { keyboardTypeOf } from '@base/utils/InputFormatter';
import { GetEmptyWidget, LoadingWidget } from '@base/widget/StatePages';
import { CustomDialog } from '@base/foundation/CustomDialog';
import { WholeListLoadedOnce } from '@base/widget/PagedListFrame';
import type { BuyerOrderMaterialsModel } from '@app/model/PurchaseOrderModels';
import { BuyerOrderNewController, quantityText } from './BuyerOrderNewController';
import styles from './BuyerOrderNewView.module.css';
import { themeFill, themeText } from '@base/foundation/ThemeColor';

/** "删除" asks "确认删除" first, then removes the cart line; "取消" closes the actions. */
function LineSwipe({
  c,
  material,
  children,
}: {
  c: BuyerOrderNewController;
  /**
   * May be a row of the material list or a line of the preview. `updateList` puts the list's own
   * object into the cart when it adds a line, and removal goes by `materialsShopId`, so both
   * places work with the same component.
   */
  material: BuyerOrderMaterialsModel;
  children: React.ReactNode;
}) {
  // Lets the "取消" action close the row from outside it; the ref is null until the row is mounted,
  // hence the optional call.
  const ref = useRef<SwipeRowRef>(null);
  return (
    <SwipeRow
      ref={ref}
      actions={[
        {
          key: 'delete',
          text: '删除',
          color: 'danger',
          // Removal runs only from the confirm callback. With 2 lines in the cart, deleting one
          // leaves a count of 1 and sets its quantity to 0, so the badge reads "加入". A list row
          // that has no cart line can be swiped too: nothing is spliced then and the count stays.
          onClick: () =>
            void CustomDialog.dialogWithAll('确认删除', () => void c.deleteMaterials(material), {
              confirmText: '确定',
              cancelText: '取消',
            }),
        },
        { key: 'cancel', text: '取消', color: 'light', onClick: () => ref.current?.close() },
      ]}
    >
      {children}
    </SwipeRow>
  );
}

/**
 * The typed text is held by `searchInput`, so the handlers need no local state. The back and clear
 * buttons carry type="button" because a button inside a form submits it by default. The back
 * button calls `goBack` directly and so goes straight to the leave warning, while the system back
 * first closes an open dialog or preview.
 */
const SearchBar = observer(function SearchBar({ c }: { c: BuyerOrderNewController }) {
  return (
    <form
      className={styles.search}
      role="search"
      onSubmit={(e) => {
        // Without this the browser would submit the form itself and load the page anew, and the
        // cart, held only in memory, would be gone.
        e.preventDefault();
        // Enter and the "搜索" button both end here. A first hit at index 3 of category 2 selects
        // category 2 and exchanges its materials 0 and 3, so the hit stands on top. Empty text or
        // no hit leaves the selected category as it is.
        c.searchMaterials(c.searchInput.text);
      }}
    >
      <button type="button" className={styles.back} aria-label="返回" onClick={() => c.goBack()}>
        <LeftOutline />
      </button>
      <EditableText
        className={styles.searchInput}
        controller={c.searchInput}
        formatters={c.searchInput.inputFormatters()}
        keyboard={keyboardTypeOf(c.searchInput.formatterType)}
        ariaLabel="物料名称"
      />
      {c.clearVisible && (
        <button
          type="button"
          className={styles.clear}
          aria-label="清除"
          style={{ background: glyphFill(c.appConfig.colors.goColorMain) }}
          onClick={() => c.clearSearch()}
        >
          <CloseOutline />
        </button>
      )}
      <button type="submit" className={styles.searchButton}>
        搜索
      </button>
    </form>
  );
});

/**
 * Both buttons go through `confirmQuantity`, which closes the dialog only when `updateList`
 * accepts the input. Confirming "0" with "确定" shows a toast and keeps the dialog open for another
 * try; "2.5" is stored on the material and its cart line, and the dialog closes.
 */
const QuantityDialog = observer(function QuantityDialog({ c }: { c: BuyerOrderNewController }) {
  // `dialogBottom` fills `quantityInput` before it sets `editing`, so the field already holds the
  // right text when the dialog appears: "1" for a material without a quantity, "3.0" for one with
  // 3.
  const editing = c.editing;
  if (!editing) return null;
  const colors = c.appConfig.colors;
  // A click on the barrier closes the dialog and leaves the cart alone. The card stops its own
  // clicks from bubbling; otherwise a tap into the input would reach the barrier and close the
  // dialog too.
  return (
    <div className={styles.barrier} onClick={() => c.closeQuantityDialog()}>
      <div
        className={styles.quantityCard}
        role="dialog"
        aria-modal="true"
        aria-label="物料数量"
        onClick={(e) => e.stopPropagation()}
      >
        <div className={styles.quantityTitle} style={{ color: themeText.mainColor }}>
          {editing.material.materialsName ?? '未知'}
        </div>
        <label className={styles.quantityRow}>
          <span>物料数量:</span>
          <EditableText
            className={styles.quantityInput}
            controller={c.quantityInput}
            formatters={c.quantityInput.inputFormatters()}
            keyboard={keyboardTypeOf(c.quantityInput.formatterType)}
            ariaLabel="物料数量"
          />
        </label>
        <div className={styles.quantityButtons}>
          <button
            type="button"
            className={styles.dialogButton}
            style={{ background: colors.bgSecondColor }}
            onClick={() => c.confirmQuantity({ deleteMaterials: true })}
          >
            删除
          </button>
          <button
            type="button"
            className={styles.dialogButton}
            style={{ background: themeFill.mainColor, color: '#ffffff' }}
            onClick={() => c.confirmQuantity()}
          >
            确定
          </button>
        </div>
      </div>
    </div>
  );
});

/**
 * "加入订单" does not send yet: `askSubmit` asks once more, and only its confirmation closes the
 * preview and posts the lines. Cancelling that question leaves the preview open with the cart
 * unchanged.
 */
const Preview = observer(function Preview({ c }: { c: BuyerOrderNewController }) {
  if (!c.previewOpen) return null;
  // The getter reads `revision` and returns a fresh copy, so a line deleted here disappears at
  // once although the cart's array is spliced in place. Deleting the last one shows the empty
  // state, since removal does not touch `previewOpen`.
  const lines = c.cartLines;
  // `materialsShopId` can serve as the row key because `updateList` looks for an existing line
  // first and changes its quantity instead of adding a second one.
  return (
    <div className={styles.barrier} onClick={() => c.closePreview()}>
      <div
        className={styles.preview}
        role="dialog"
        aria-modal="true"
        aria-label="物料预览"
        onClick={(e) => e.stopPropagation()}
      >
        <div className={styles.previewTitle}>物料预览</div>
        <div className={styles.previewBody}>
          {lines.length === 0 ? (
            <GetEmptyWidget height={300} />
          ) : (
            <ul className={styles.materials} aria-label="已选物料">
              {lines.map((line) => (
                <li key={line.materialsShopId}>
                  <LineSwipe c={c} material={line}>
                    <div className={styles.material}>
                      <img loading="lazy" className={styles.previewPhoto} src={c.photoOf(line)} alt="" />
                      <div className={styles.materialText}>
                        <div className={styles.materialName}>{line.materialsName ?? '未知'}</div>
                        <div>规格: {line.materialsSpecifications ?? ''}</div>
                        <div>单位:{line.materialsSpecial ?? '斤'}</div>
                        <div>
                          数量:
                          <span style={{ color: themeText.specialColorMain }}>{quantityText(line.materialsCount)}</span>
                        </div>
                      </div>
                    </div>
                  </LineSwipe>
                </li>
              ))}
            </ul>
          )}
        </div>
        <div className={styles.previewButtons}>
          <button type="button" className={styles.dialogButton} onClick={() => c.closePreview()}>
            取消
          </button>
          <button
            type="button"
            className={styles.dialogButton}
            style={{ background: themeFill.mainColor, color: '#ffffff' }}
            onClick={() => c.askSubmit()}
          >
            加入订单
          </button>
        </div>
      </div>
    </div>
  );
});

export default observer(function BuyerOrderNewView() {
  const c = useController(BuyerOrderNewController);
  const colors = c.appConfig.colors;
  const rc = c.refreshController;
  // The spinner replaces the whole page, search bar and cart bar included, so nothing can be
  // searched or added before the refresh controller reports its content as loaded.
  if (!rc.contentLoaded) return <LoadingWidget loadingColor={colors.mainColor} />;
  // Counts lines, not quantities: 2.5 of one material and 3 of another give 2. Below 1 the preview
  // button is only greyed and marked `aria-disabled`, which does not block clicks, so
  // `openPreview` checks the count again.
  const count = c.lineCount;
  // Menu keys join the category id with its index, so repeated ids still give distinct keys.
  // `rows` is passed as a function, so `selectedMaterials` is read when the list asks for it and
  // follows the selected category.
  return (
    <div className={styles.page} style={{ background: colors.bgMainColor }}>
      <SearchBar c={c} />
      <div className={styles.main}>
        <nav className={styles.menu} style={{ background: colors.bgSecondColor }} aria-label="物料分类">
          {c.categories.map((category, i) => (
            <button
              key={`${category.id}-${i}`}
              type="button"
              className={styles.menuTile}
              aria-pressed={i === c.selected}
              style={{ background: i === c.selected ? '#ffffff' : colors.bgSecondColor }}
              onClick={() => c.leftMenuChange(i)}
            >
              <span className={styles.menuName}>{category.name === '' ? '未知' : category.name}</span>
            </button>
          ))}
        </nav>
        <div className={styles.right}>
          {/* Once loaded there is no pull: fresh materials would lose the quantities the cart holds. */}
          <WholeListLoadedOnce list={rc} rows={() => c.selectedMaterials} rowId={(m) => m.materialsShopId} height={400}>
            {(rows, keys) => (
              <ul className={styles.materials} aria-label="物料列表">
                {rows.map((m, i) => (
                  <li key={keys[i]}>
                    <LineSwipe c={c} material={m}>
                      <div className={styles.material}>
                        <img loading="lazy" className={styles.photo} src={c.photoOf(m)} alt="" />
                        <div className={styles.materialText}>
                          <div className={styles.materialName}>{m.materialsName ?? '未知'}</div>
                          <div style={{ color: themeText.specialColorMain }}>
                            规格: {m.materialsSpecifications ?? ''}
                          </div>
                          <div style={{ color: themeText.mainColor }}>单位:{m.materialsSpecial ?? '份'}</div>
                        </div>
                        <button
                          type="button"
                          className={styles.badge}
                          aria-label={`${m.materialsName ?? '未知'} ${c.badgeText(m)}`}
                          title={c.badgeText(m)}
                          style={{
                            backgroundColor: m.materialsCount !== 0 ? themeFill.specialColorMain : themeFill.mainColor,
                          }}
                          onClick={() => c.dialogBottom(m, i)}
                        >
                          {c.badgeText(m)}
                        </button>
                      </div>
                    </LineSwipe>
                  </li>
                ))}
              </ul>
            )}
          </WholeListLoadedOnce>
        </div>
      </div>
      <div className={styles.cartBar} style={{ background: themeFill.mainColorSecond }}>
        <span className={styles.cartText} title={`物料总数:${count}`}>
          物料总数:<span className={styles.cartCount}>{count}</span>
        </span>
        <button
          type="button"
          className={styles.previewButton}
          aria-disabled={count < 1 || undefined}
          style={{
            background: count >= 1 ? themeFill.mainColorFourth : themeFill.fontThirdColor,
            opacity: count >= 1 ? 1 : 0.8,
          }}
          onClick={() => c.openPreview()}
        >
          预览
        </button>
      </div>
      <Preview c={c} />
      <QuantityDialog c={c} />
    </div>
  );
});
