/*
 * Draws the package hub as three cards whose rows open a settings screen, two of them with a
 * switch as well. A switch takes its position from isOn and sends its row's type to changeVipType,
 * so it moves only after the back-end has accepted the change and the flags have followed. The
 * position the user asked for is ignored.
 */
import { observer } from 'mobx-react-lite';
import { Switch } from 'antd-mobile';
import { RightOutline } from 'antd-mobile-icons';
import { useController } from '@core/nav/useController';
import { DefaultAppBarWithLeftBack } from '@base/widget/AppBars';
import { ContentColumn } from '@base/widget/ContentColumn';
import { InputExplain } from '@base/widget/SmallWidgets';
import { kNoteStyle } from '../shared/noteStyles';
import { MemberTypeController, kMemberTypeRows } from './MemberTypeController';
import styles from './MemberTypeView.module.css';

type Row = (typeof kMemberTypeRows)[number];

/**
 * The way to the settings is a button of its own beside the switch, so a tap on one doesn't set
 * off the other.
 */
const GoWidget = observer(function GoWidget({ c, row }: { c: MemberTypeController; row: Row }) {
  const on = c.isOn(row.type);
  // While type 1 is pending, its switch shows loading and that of type 2 is disabled, in line with
  // changeVipType, which drops a second call until pendingType is null again.
  const busy = c.pendingType === row.type;
  return (
    <div className={styles.row}>
      <button type="button" className={styles.go} onClick={() => c.goTo(row.route)}>
        <span className={styles.title}>{row.title}</span>
        <span className={styles.hint}>
          去设置
          <RightOutline aria-hidden="true" />
        </span>
      </button>
      {row.hasSwitch ? (
        <Switch
          className={styles.switch}
          checked={on}
          loading={busy}
          disabled={c.pendingType !== null && !busy}
          checkedText="开"
          uncheckedText="关"
          aria-label={row.title}
          onChange={() => c.changeVipType(row.type)}
        />
      ) : null}
    </div>
  );
});

export default observer(function MemberTypeView() {
  const c = useController(MemberTypeController);
  // Taken by position: a new order in kMemberTypeRows would put rows into the wrong card, under
  // the wrong note.
  const [monthly, stored, cards, validity] = kMemberTypeRows;
  return (
    <div className={styles.page} style={{ background: c.appConfig.colors.bgMainColor }}>
      <DefaultAppBarWithLeftBack title="会员设置" />
      <div className={styles.body}>
        <ContentColumn>
          <section className={styles.card}>
            <GoWidget c={c} row={monthly} />
            <GoWidget c={c} row={stored} />
            <InputExplain text="包月套餐和储值套餐二选一,不可同时开启" style={kNoteStyle} />
          </section>
          <section className={styles.card}>
            <GoWidget c={c} row={cards} />
            <InputExplain text="设置次卡的购买套餐" style={kNoteStyle} />
          </section>
          <section className={styles.card}>
            <GoWidget c={c} row={validity} />
            <InputExplain text="设置所有获得的次卡有效期" style={kNoteStyle} />
          </section>
        </ContentColumn>
      </div>
    </div>
  );
});
