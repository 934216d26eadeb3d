/*
 * Draws the home page from HomeController's observable state: header, notice, floating bubbles,
 * money and counter cards, income, shortcuts and rule rows. The page starts no load itself except
 * through the pull-down, which calls onRefresh; taps go back to the controller as navigation or a
 * phone call. The pieces are split into small observers so that each re-renders for what it reads
 * itself: the float clock, which changes on every tick, redraws single bubbles and not the page.
 * Frames around the header, the bubbles and the figures stand between a load's state and the
 * content drawn from it.
 */
import { useEffect, useMemo, useState, type CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { PayCircleOutline, PhoneFill, RightOutline, ShopbagOutline, SoundOutline, StarFill } from 'antd-mobile-icons';
import { useController } from '@core/nav/useController';
import type { PowerModel } from '@app/model/SessionModels';
import type { BubbleDataModel } from '@app/features/account/model/HomeDashboardModels';
import { IconFontGlyph } from '@base/utils/MyIconFont';
import { colorWithOpacity } from '@base/widget/colorWithOpacity';
import { FiguresFrame } from '@base/widget/FiguresFrame';
import { RecordFrame } from '@base/widget/RecordFrame';
import { RightTile } from '@base/widget/RightTile';
import { HomeController, kNoticeText, kRuleRows, kSupplierText, type PlacedBubble } from './HomeController';
import { RefreshCustom } from '@base/widget/RefreshCustom';
import { Marquee } from './Marquee';
import { useLongPress } from './useLongPress';
import styles from './HomeView.module.css';
import { themeFill, themeText } from '@base/foundation/ThemeColor';

interface BubbleProps {
  controller: HomeController;
  placed: PlacedBubble;
  /**
   * Position in the drawn list, which sets the phase of the bobbing and not the place. Each step
   * shifts it by a fifth of a cycle: with the clock at 0, bubble 0 stands at offset 0 and bubble 1
   * at 10 * sin(72°), about 9.5. Bubbles 0 and 5 move in step.
   */
  index: number;
}

// The widest spot's left edge: spots spread over the area's width whatever the screen.
const kWidestSpot = 260;
// The spots stand a fifth further apart downwards than the design frame draws them, so that two
// bubbles one above the other, bobbing out of step, never touch on a phone.
const kDownSpread = 1.2;
/**
 * The smallest top in kBubbleSpots and the fixed point of the downward spread, so the upper
 * bubbles keep their place. It equals the float's amplitude: the highest bubble rises to 0 and
 * never above the area. A spot with a smaller top, or a larger amplitude, would break that.
 */
const kTopSpot = 10;

/**
 * An observer of its own because bubbleOffset reads floatValue while rendering. Called in the
 * parent instead, that read would re-render the whole list on every tick.
 */
const Bubble = observer(function Bubble({ controller: c, placed, index }: BubbleProps) {
  const { bubble, spot } = placed;
  // Horizontally, 68 units are held back and the rest is shared out by left / 260: a spot at 100
  // starts at about 38% of it, the one at 260 at its full end, 68 units before the right edge.
  // Vertically, a top of 100 becomes 10 + 90 * 1.2 = 118, and the bobbing moves it between 108 and
  // 128.
  const style: CSSProperties = {
    left: `calc((100% - 68 * var(--w)) * ${spot.left / kWidestSpot})`,
    top: `calc(${kTopSpot + (spot.top - kTopSpot) * kDownSpread + c.bubbleOffset(index)} * var(--h))`,
  };
  return (
    <div className={styles.bubble} style={style} role="listitem" data-testid="bubble">
      <span className={styles.bubbleNumber}>{c.bubbleNumber(bubble)}</span>
      <span className={styles.bubbleName}>{c.bubbleName(bubble)}</span>
    </div>
  );
});

const BubbleArea = observer(function BubbleArea({ controller: c }: { controller: HomeController }) {
  // Follows the money card, so the area can change its class after the first render: while the
  // header's record is being loaded for the first time showMoneyCard is false, and it may turn
  // true when the record comes or fails.
  const place = `${styles.bubbles} ${c.showMoneyCard ? styles.beside : styles.alone}`;
  return (
    <div className={place}>
      {/* Until the bubbles came an indicator stands in their place, after a failure "加载失败". */}
      <RecordFrame load={c.bubbles} height={196}>
        {(list) => <Bubbles controller={c} list={list} />}
      </RecordFrame>
    </div>
  );
});

/**
 * A component rather than inline markup in BubbleArea, since useMemo may not be called inside the
 * render callback handed to RecordFrame. The memo compares the array by identity, so a new array
 * is placed anew even when its bubbles are equal.
 */
const Bubbles = observer(function Bubbles({
  controller: c,
  list,
}: {
  controller: HomeController;
  list: readonly BubbleDataModel[];
}) {
  // A new draw for every reply and every time the page is shown, not for every frame of the float.
  const placed = useMemo(() => c.bubbleLayout(list), [c, list]);
  // The index can serve as key because a bubble holds no state of its own; after a new draw the
  // elements are reused by position.
  return (
    // A plain <div> may not carry a name: the floating figures are a named list. Its bubbles stand
    // within the area around it.
    <div role="list" aria-label="气泡">
      {placed.map((p, i) => (
        <Bubble key={i} controller={c} placed={p} index={i} />
      ))}
    </div>
  );
});

interface ShortcutTileProps {
  controller: HomeController;
  item: PowerModel;
}

/**
 * One component per shortcut, because useLongPress is a hook and may not be called in the loop
 * over the list. The first callback opens the shortcut's route, the second the reorder screen.
 */
function ShortcutTile({ controller: c, item }: ShortcutTileProps) {
  const press = useLongPress(
    () => c.goToWork(item),
    () => void c.goToShortcut(),
  );
  return (
    <RightTile
      glyph={<IconFontGlyph iconKey={item.powerItemIcon} size="calc(26 * var(--w))" color={item.powerItemColor} />}
      color={item.powerItemColor}
      name={item.powerItemName ?? ''}
      {...press}
    />
  );
}

const ShortcutArea = observer(function ShortcutArea({ controller: c }: { controller: HomeController }) {
  const shortcuts = c.shortcuts;
  // Stands before the early return so that the hook runs in the same order whether or not there
  // are shortcuts. Without a dependency list it runs after every render of this area;
  // markShortcutsShown writes only when the flag is set, so repeated runs change nothing.
  useEffect(() => {
    // With an empty list nothing is shown yet, so the flag stays set until a render that has
    // tiles.
    if (shortcuts.length > 0) c.markShortcutsShown();
  });
  // No shortcut picked: the area stays empty, without a hint.
  if (shortcuts.length === 0) return null;
  // The position in the key keeps tiles apart when an id is missing or occurs twice. A shortcut
  // that moves from place 0 to 2 changes its key and is mounted anew.
  return (
    <div className={styles.tiles} role="group" aria-label="常用功能列表">
      {shortcuts.map((item, i) => (
        <ShortcutTile key={`${i}-${item.powerItemId ?? ''}`} controller={c} item={item} />
      ))}
    </div>
  );
});

/** The shop's picture; one that cannot load leaves a plain tile with a shop mark instead of a broken image. */
function Logo({ src }: { src: string }) {
  // Never goes back to false within one mounted Logo. The caller therefore passes the URL as key:
  // when the shop's own picture replaces the default one, a fresh Logo tries it even if the
  // default had failed.
  const [failed, setFailed] = useState(false);
  if (failed) {
    return (
      <span className={`${styles.logo} ${styles.logoFallback}`}>
        <ShopbagOutline />
      </span>
    );
  }
  return <img loading="lazy" className={styles.logo} src={src} alt="" onError={() => setFailed(true)} />;
}

/** The shop's name, its likes and phone (a merchant) or the supplier tag, from the header's record. */
const HeaderLines = observer(function HeaderLines({ controller: c }: { controller: HomeController }) {
  const colors = c.appConfig.colors;
  // Also drawn without the header's right, when no record exists: the name then comes from the
  // placeholder, likes and phone show asterisks, and the call button does nothing because
  // callPhone returns on an empty number.
  return (
    <>
      <div className={styles.targetName} style={{ color: themeText.fontMainColor }}>
        {c.headerName}
      </div>
      {c.isMerchant ? (
        <div className={styles.headerLine}>
          <span className={styles.like} style={{ color: themeText.mainColorFourth }}>
            <StarFill />
            {c.likeText}
          </span>
          <button
            type="button"
            className={styles.phone}
            style={{ color: themeText.mainColor, borderColor: colors.mainColor }}
            onClick={() => c.callPhone()}
          >
            <PhoneFill />
            联系电话
          </button>
          <span className={styles.phoneNumber}>{c.phoneText}</span>
        </div>
      ) : (
        <div className={styles.headerLine}>
          <span className={styles.supplier} style={{ background: themeFill.mainColorSecond }}>
            {kSupplierText}
          </span>
        </div>
      )}
    </>
  );
});

/**
 * The button's label includes the title, as in "常用功能更多", so that the page's two "更多" buttons can
 * be told apart by a screen reader.
 */
function SectionTitle({ title, onMore }: { title: string; onMore: () => void }) {
  return (
    <div className={styles.sectionTitle}>
      <h2 className={styles.sectionName}>{title}</h2>
      <button type="button" className={styles.more} aria-label={`${title}更多`} onClick={onMore}>
        更多
        <RightOutline />
      </button>
    </div>
  );
}

export default observer(function HomeView() {
  const c = useController(HomeController);
  const colors = c.appConfig.colors;
  // Glows faint enough that the scheme's text shades still read where they fall.
  const background = [
    `radial-gradient(circle at 0% 0%, ${colorWithOpacity(colors.mainColorThird, 0.2)}, transparent 45%)`,
    `radial-gradient(circle at 100% 8%, ${colorWithOpacity(colors.mainColorSecond, 0.15)}, transparent 40%)`,
    '#F7F8FA',
  ].join(', ');
  // The header's frame is used only with the right to its record; without it target is never
  // loaded and the frame would have nothing to wait for. The logo stands outside the frame and
  // shows the configured avatar until a record brings another. Both cards read the same figures
  // load, so one request fills them or fails for both.
  return (
    <div className={styles.page} style={{ background }}>
      <h1 className={styles.srOnly}>首页</h1>
      <div className={styles.scroll}>
        <RefreshCustom refreshController={c.refreshController} onRefresh={() => c.onRefresh()}>
          <div className={styles.content}>
            <header className={styles.header}>
              <Logo key={c.logoUrl} src={c.logoUrl} />
              <div className={styles.headerText}>
                {c.asksTarget ? (
                  <RecordFrame load={c.target} height={44}>
                    {() => <HeaderLines controller={c} />}
                  </RecordFrame>
                ) : (
                  <HeaderLines controller={c} />
                )}
              </div>
            </header>

            <div className={styles.notice}>
              <SoundOutline color={colors.specialColorMain} className={styles.noticeIcon} />
              <Marquee text={kNoticeText} color={themeText.specialColorMain} />
            </div>

            <BubbleArea controller={c} />

            {c.showMoneyCard && (
              <button
                type="button"
                className={styles.moneyCard}
                style={{
                  // The scheme's shades that white reads on, at both ends of the gradient.
                  background: `linear-gradient(135deg, ${themeFill.mainColor}, ${themeFill.mainColorThird})`,
                }}
                onClick={() => c.goToMoneyWidget()}
                data-testid="money-card"
              >
                <FiguresFrame figures={c.figures} height={116} light>
                  <div className={styles.moneyTop}>
                    <div className={styles.moneyFigure}>
                      <span className={styles.moneyLabel}>今日利润(元)</span>
                      <span className={styles.moneyBig}>{c.profitText}</span>
                    </div>
                    <div className={styles.moneyFigure}>
                      <span className={styles.moneyLabel}>较昨日</span>
                      <span className={styles.moneyGrow}>{c.growText}</span>
                    </div>
                  </div>
                  <div className={styles.moneyBottom}>
                    <div className={styles.moneySmall}>
                      <span className={styles.moneyLabel}>收入</span>
                      <span className={styles.moneyValue}>{c.revenueText}</span>
                    </div>
                    <div className={styles.moneySmall}>
                      <span className={styles.moneyLabel}>支出</span>
                      <span className={styles.moneyValue}>{c.costText}</span>
                    </div>
                  </div>
                </FiguresFrame>
              </button>
            )}

            {c.showNumberCard && (
              <div
                className={`${styles.card} ${c.isMerchant ? styles.beside : styles.alone}`}
                data-testid="counter-card"
              >
                <FiguresFrame figures={c.figures} height={44}>
                  <div className={styles.counters}>
                    {c.counters.map((counter) => (
                      <div key={counter.label} className={styles.counter}>
                        <span className={styles.counterValue} style={{ color: themeText.fontMainColor }}>
                          {counter.value}
                        </span>
                        <span className={styles.counterLabel}>{counter.label}</span>
                      </div>
                    ))}
                  </div>
                </FiguresFrame>
              </div>
            )}

            {c.isMerchant && (
              <div className={`${styles.card} ${styles.income}`} data-testid="income-card">
                <div className={styles.incomeText}>
                  <span className={styles.counterLabel}>收益</span>
                  <span className={styles.incomeValue} style={{ color: themeText.fontMainColor }}>
                    {c.incomeText}
                  </span>
                </div>
                <PayCircleOutline className={styles.incomeIcon} color={colors.mainColorFourth} />
              </div>
            )}

            <SectionTitle title="常用功能" onMore={() => c.goToWorkStation()} />
            <ShortcutArea controller={c} />

            <SectionTitle title="规则中心" onMore={() => c.goToWorkStation()} />
            <div className={styles.card}>
              {kRuleRows.map((row, i) => (
                <div key={i} className={styles.rule}>
                  <span className={styles.ruleTitle} style={{ color: themeText.fontMainColor }}>
                    {row.title}
                  </span>
                  <span className={styles.ruleDate}>{row.date}</span>
                </div>
              ))}
            </div>
          </div>
        </RefreshCustom>
      </div>
    </div>
  );
});
