/*
 * Draws one branch's binding application, with the body following its load state and its review
 * result. The default export gets the controller and picks one of four bodies, and `Content` is
 * mounted only once there is a record to show. The result then decides which rows and cards
 * appear: 1 gives the contact, the materials link and the sync card, 3 gives the staff picker and
 * the review button, and other values leave just the common part. Both components are MobX
 * observers, so a change in the controller's observable state redraws them without local state
 * here.
 */
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { useController } from '@core/nav/useController';
import { DefaultAppBarWithLeftBack } from '@base/widget/AppBars';
import { GetListBottomButton } from '@base/widget/Buttons';
import { ContentColumn } from '@base/widget/ContentColumn';
import { GoFunctionWidget } from '@base/widget/SmallWidgets';
import { GetEmptyDataWidget, GetLoadFailedWidget, LoadingWidget } from '@base/widget/StatePages';
import { dateToStringWithSecond } from '@base/utils/dateText';
import { stateOf } from '@app/features/purchasingSetup/shared/headShopLink';
import { ChildrenBuyerInfoController } from './ChildrenBuyerInfoController';
import styles from '../shared/screens.module.css';
import { themeText } from '@base/foundation/ThemeColor';
import { textShade } from '@base/utils/contrast';

/**
 * The presence of `onClick` decides the element. With a handler the row is a real button that
 * takes focus and keys, and without one it is a plain `div`, so read-only rows such as the
 * creation time stay out of the tab order.
 */
function Row({ label, value, onClick, color }: { label: string; value: string; onClick?: () => void; color: string }) {
  const content = (
    <>
      <span style={{ color: textShade(color) }}>{label}</span>
      <span className={styles.value}>{value}</span>
    </>
  );
  if (!onClick) return <div className={styles.infoRow}>{content}</div>;
  return (
    <button type="button" className={styles.infoRow} onClick={onClick}>
      {content}
    </button>
  );
}

/**
 * Kept as its own observer so that the record is read only after the parent has ruled out the
 * failed, loading and empty states. Single fields can still be absent, hence the '***' and '获取中'
 * fallbacks.
 */
const Content = observer(function Content({ c }: { c: ChildrenBuyerInfoController }) {
  const colors = c.appConfig.colors;
  const d = c.detail;
  const label = colors.fontThirdColor;
  // The same value is tested again in the JSX below, so a new result value needs both this branch
  // and those conditions looked at.
  const state = c.applyResult;
  let parent: ReactNode = null;
  // The contact comes from the stored detail here. The dial handler receives the raw number, not
  // the '***' shown in its place.
  if (state === 1) {
    parent = (
      <>
        <Row label="对接人" value={d.parentStaffName ?? '***'} color={label} />
        <Row
          label="对接人手机号"
          value={d.parentStaffMobile ?? '***'}
          color={label}
          onClick={() => c.dial(d.parentStaffMobile)}
        />
      </>
    );
  } else if (state === 3) {
    // The name comes from the controller's current pick, not from the detail. `||` is used so that
    // an empty name also falls back to the prompt, which `??` would let through as a blank row.
    parent = (
      <Row
        label="选择对接员工"
        value={c.staff.realName || '请选择'}
        color={label}
        onClick={() => void c.goToSelectStaff()}
      />
    );
  }
  return (
    <ContentColumn className={styles.stack}>
      <div className={`${styles.card} ${styles.padded}`} style={{ display: 'flex', gap: 12, alignItems: 'center' }}>
        <img
          loading="lazy"
          className={styles.photo}
          src={c.appConfig.imageUrl(d.shopLogo, c.appConfig.appPublic.squareAvatar)}
          alt=""
        />
        <div className={styles.name} style={{ fontSize: 'calc(18 * var(--w))', fontWeight: 600, whiteSpace: 'normal' }}>
          {d.shopName ?? '获取中'}
        </div>
      </div>
      <div className={styles.card}>
        <Row label="发起时间" value={dateToStringWithSecond(stateOf(d.createTime))} color={label} />
        <Row label="分店采购员" value={d.childStaffName ?? '***'} color={label} />
        <Row
          label="分店手机号"
          value={d.childStaffMobile ?? '***'}
          color={label}
          onClick={() => c.dial(d.childStaffMobile)}
        />
        {parent}
      </div>
      {state === 1 && <GoFunctionWidget title="物料配置" hint="去查看" callback={() => c.goToChildrenMaterials()} />}
      {state === 1 && (
        <div className={styles.card}>
          <Row label="下次可同步时间:" value={dateToStringWithSecond(stateOf(d.nextSyncTime))} color={label} />
          {c.showsSync && (
            <div className={styles.padded} style={{ display: 'flex', justifyContent: 'center' }}>
              <GetListBottomButton text="开始同步" color={colors.mainColor} callback={() => c.askSync()} />
            </div>
          )}
        </div>
      )}
      {state === 3 && (
        <div className={`${styles.card} ${styles.padded}`}>
          <button
            type="button"
            className={styles.stateBox}
            style={{ borderColor: colors.mainColor, color: themeText.mainColor }}
            onClick={() => c.openReview()}
          >
            去审核
          </button>
        </div>
      )}
    </ContentColumn>
  );
});

export default observer(function ChildrenBuyerInfoView() {
  const c = useController(ChildrenBuyerInfoController);
  const colors = c.appConfig.colors;
  let body: ReactNode;
  // The order matters: a failure is tested before `loaded`, so a load that failed without
  // finishing shows the retry page and not an endless spinner. Emptiness is judged only after
  // loading.
  if (c.failed) body = <GetLoadFailedWidget height={600} onRetry={c.retry} />;
  else if (!c.loaded) body = <LoadingWidget bgColor={colors.bgMainColor} loadingColor={colors.mainColor} />;
  else if (!c.hasContent) body = <GetEmptyDataWidget />;
  else body = <Content c={c} />;
  // The app bar sits outside the switched body, so the way back stays on screen while loading and
  // after a failure.
  return (
    <div className={styles.page} style={{ background: colors.bgMainColor }}>
      <DefaultAppBarWithLeftBack title="分店绑定申请" appBarColor={colors.bgMainColor} />
      <div className={styles.body}>{body}</div>
    </div>
  );
});
