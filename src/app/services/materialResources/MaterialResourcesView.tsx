/*
 * Shows a material's media as a list of tiles and passes every action to the controller, which
 * owns the entries until they are saved. A tile for a picture opens the sheet of actions, while
 * any other type goes straight to the upload tool. Adding a slot changes only the controller's
 * list, and the bottom button posts that list as a whole. Going back runs through the controller
 * as well, because it hands the current entries to the opener.
 */
import { observer } from 'mobx-react-lite';
import { DefaultAppBarWithRightTextButtonAndLeftBack } from '@base/widget/AppBars';
import { GetDefaultBottomButton } from '@base/widget/Buttons';
import { ContentColumn } from '@base/widget/ContentColumn';
import { RefreshCustom } from '@base/widget/RefreshCustom';
import { WholeListRows } from '@base/widget/PagedListFrame';
import type { MaterialResourcesController } from './MaterialResourcesController';
import styles from './MaterialResourcesView.module.css';

/** The media screen of a material, on whichever side's controller. */
export const MaterialResourcesView = observer(function MaterialResourcesView({
  c,
}: {
  /**
   * Carries the paths and rules of one side, so this view needs no branch for the side it is drawn
   * for.
   */
  c: MaterialResourcesController;
}) {
  const colors = c.appConfig.colors;
  // Tiles are drawn in the order of `photos`, and the index passed on a tap is the position the
  // controller replaces after an upload. Sorting or filtering the rows here would make an upload
  // land on another entry. An entry without a `shopResourceType` counts as type 1, a picture.
  return (
    <div className={styles.page}>
      <DefaultAppBarWithRightTextButtonAndLeftBack
        title="图片上传"
        actionText="新增"
        actionCallback={() => c.addResource()}
        leftFunction={() => c.goBack()}
      />
      <div className={styles.body}>
        {/* No pull-up: a reload would drop the unsaved slots. */}
        <RefreshCustom refreshController={c.refreshController}>
          <WholeListRows list={c.refreshController} rows={() => c.photos} height={600}>
            {(rows, keys) => (
              <ContentColumn as="ul" className={styles.list}>
                {rows.map((p, i) => (
                  <li key={keys[i]}>
                    {Number(p.shopResourceType ?? 1) === 1 ? (
                      <button
                        type="button"
                        className={styles.tile}
                        style={{ borderColor: colors.borderLineColor }}
                        aria-label={`图片 ${i + 1}`}
                        onClick={() => c.openActions(p, i)}
                      >
                        <img loading="lazy" className={styles.picture} src={c.pictureOf(p)} alt="" />
                      </button>
                    ) : (
                      <button
                        type="button"
                        className={styles.tile}
                        style={{ borderColor: colors.borderLineColor }}
                        onClick={() => void c.goToUploadImage(p, i)}
                      >
                        视频加载中
                      </button>
                    )}
                  </li>
                ))}
              </ContentColumn>
            )}
          </WholeListRows>
        </RefreshCustom>
      </div>
      <GetDefaultBottomButton text="保存" color={colors.mainColor} callback={() => void c.addResourceList()} />
    </div>
  );
});
