/*
 * Renders a paged list of settlement lines under a title chosen by the caller. It depends on a
 * narrow interface instead of a concrete controller, so a controller with the right members can
 * drive it. PagedListFrame receives the list and a rowId function and hands back rows with
 * matching keys, and the caller's tables turn a line's settlement result into a tag and a greyed
 * look.
 */
import { observer } from 'mobx-react-lite';
import type { PagedList } from '@core/records/PagedList';
import { DefaultAppBarWithLeftBack } from '@base/widget/AppBars';
import { PagedListFrame } from '@base/widget/PagedListFrame';
import type { RefreshController } from '@base/widget/RefreshController';
import type { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import type { SettlementModel } from '@app/model/SettlementModels';
import { SettlementLineCard } from './SettlementLineCard';
import type { IntValue, StateTag } from './settlementTexts';
import screens from './settlementScreens.module.css';

/** What a screen of settlement lines reads from its controller. */
export interface SettlementLinesSource {
  readonly appConfig: AppDefaultConfigController;
  readonly list: PagedList<SettlementModel>;
  /**
   * Goes to PagedListFrame together with the list, so it has to be the one that follows this
   * list's loading.
   */
  readonly refreshController: RefreshController;
  photoOf(line: SettlementModel): string;
}

/** Settlement lines under a bar, each tagged (and maybe greyed) by the screen's own table. */
export const SettlementLines = observer(function SettlementLines({
  c,
  title,
  tagOf,
  greyedOf,
}: {
  c: SettlementLinesSource;
  title: string;
  tagOf: (result: IntValue) => StateTag;
  /**
   * May be left out: the card then receives undefined, and its default of false applies. When it
   * returns true, the card takes the muted background and its text shades are worked out against
   * that.
   */
  greyedOf?: (result: IntValue) => boolean;
}) {
  const colors = c.appConfig.colors;
  return (
    <div className={screens.page} style={{ background: colors.bgMainColor }}>
      <DefaultAppBarWithLeftBack title={title} appBarColor={colors.bgMainColor} />
      <div className={screens.body}>
        <PagedListFrame list={c.list} refreshController={c.refreshController} rowId={(line) => line.orderMaterialsId}>
          {(rows, keys) => (
            <ul className={screens.list} aria-label="结算物料">
              {rows.map((line, i) => (
                <li key={keys[i]}>
                  <SettlementLineCard
                    line={line}
                    photo={c.photoOf(line)}
                    colors={colors}
                    valueColor={colors.mainColorSecond}
                    tag={tagOf(line.settlementResult)}
                    greyed={greyedOf?.(line.settlementResult)}
                  />
                </li>
              ))}
            </ul>
          )}
        </PagedListFrame>
      </div>
    </div>
  );
});
