/*
 * Draws the state of a LineDetailController as a page under a fixed title bar. The controller's
 * flags choose the body: the failure page with its retry, the loading page, the empty-data page or
 * the record itself. Nothing is written back, since the count field and the photos are both
 * read-only.
 */
import { observer } from 'mobx-react-lite';
import { DefaultAppBarWithLeftBack } from '@base/widget/AppBars';
import { GetRemarkString } from '@base/widget/FormRows';
import { TextInputCustom } from '@base/widget/inputs/TextInputCustom';
import { GetEmptyDataWidget, GetLoadFailedWidget, LoadingWidget } from '@base/widget/StatePages';
import { MultipleImageUpload } from '@app/services/MultipleImageUpload';
import { FactRow } from './OrderDetailParts';
import type { LineDetailController } from './LineDetailController';
import styles from './OrderDetailParts.module.css';
import own from './LineDetailView.module.css';
import { themeText } from '@base/foundation/ThemeColor';

/** The line detail of both order-line lists: material, quantities, photos and remark. */
export const LineDetailView = observer(function LineDetailView({
  c,
  photoFolder,
}: {
  c: LineDetailController;
  /**
   * Handed on to the photo widget as its path; it stays undefined when the screen gives none.
   */
  photoFolder?: string;
}) {
  const colors = c.appConfig.colors;
  // The controller swaps the record whole, and reading it during the render is what makes the page
  // follow the swap.
  const r = c.record;
  let body;
  // The order counts: after a failed first load nothing is loaded either, so testing loaded first
  // would show the loading page for good and hide the retry.
  if (c.failed) body = <GetLoadFailedWidget height={600} onRetry={c.retry} />;
  else if (!c.loaded) body = <LoadingWidget bgColor={colors.bgMainColor} loadingColor={colors.mainColor} />;
  else if (!c.line.materialsMainPhoto) body = <GetEmptyDataWidget />;
  else {
    // Texts the record lacks fall back to fixed words, and a missing photo to the configured
    // square avatar. The upload and delete callbacks do nothing, as the photo widget is given as
    // read-only.
    body = (
      <div className={styles.scroll}>
        <div className={styles.content}>
          <div className={`${styles.card} ${own.material}`}>
            <img
              loading="lazy"
              className={own.photo}
              src={c.appConfig.imageUrl(r.materialsMainPhoto ?? c.appConfig.appPublic.squareAvatar)}
              alt=""
            />
            <div className={own.facts}>
              <div className={own.name}>{r.materialsName ?? '获取中'}</div>
              <div className={own.unit} style={{ color: themeText.fontSecondColor }}>
                单位:{r.materialsSpecial ?? '斤'}
                {'\u3000'}规格:{r.materialsSpecifications ?? '无'}
              </div>
            </div>
          </div>
          <div className={styles.card}>
            <FactRow label="采购数量">{c.orderedText}</FactRow>
            <TextInputCustom
              label="实际配送数量"
              controller={c.countInput}
              readOnly
              suffix={r.materialsSpecial ?? '份'}
            />
          </div>
          <div className={`${styles.card} ${styles.photos}`}>
            <MultipleImageUpload
              imageList={c.images}
              path={photoFolder}
              readOnly
              uploadCallback={() => {}}
              deleteCallback={() => {}}
            />
          </div>
          <GetRemarkString remark={r.remark} />
        </div>
      </div>
    );
  }
  // The bar lies outside the chosen body, so the way back is there while loading and after a
  // failure too.
  return (
    <div className={styles.page} style={{ background: colors.bgMainColor }}>
      <DefaultAppBarWithLeftBack title="物料配送情况" appBarColor={colors.bgMainColor} />
      {body}
    </div>
  );
});
