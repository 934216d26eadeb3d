import { observer } from 'mobx-react-lite';
import { useController } from '@core/nav/useController';
import { DefaultAppBarWithLeftBack } from '@base/widget/AppBars';
import { GetLeftBtnAndRightBtn } from '@base/widget/Buttons';
import { ContentColumn } from '@base/widget/ContentColumn';
import { GetSelectWidget } from '@base/widget/Selectors';
import { GoFunctionWidget } from '@base/widget/SmallWidgets';
import { GetEmptyDataWidget, LoadingWidget } from '@base/widget/StatePages';
import { colorWithOpacity } from '@base/widget/colorWithOpacity';
import { dateToString, dateToStringWithSecond } from '@base/utils/dateText';
import { epochOf } from '../shared/epoch';
import { SupplierInfoController, cooperationStateText } from './SupplierInfoController';
import card from '@base/widget/PartnerCard.module.css';
import own from './SupplierInfoView.module.css';
import { themeText } from '@base/foundation/ThemeColor';
import { textShade } from '@base/utils/contrast';

const styles = { ...card, ...own };

export default observer(function SupplierInfoView() {
  const c = useController(SupplierInfoController);
  const colors = c.appConfig.colors;
  const r = c.record;
  let body;
  if (!c.loaded) body = <LoadingWidget bgColor={colors.bgMainColor} loadingColor={colors.mainColor} />;
  else if (!r.supplierShopId) body = <GetEmptyDataWidget />;
  else {
    const state = cooperationStateText(r.applyState, colors);
    const rows: [string, string][] = [
      ['创建时间', dateToStringWithSecond(epochOf(r.createTime))],
      ['商户联系人', r.shopStaffName ?? ''],
      ['供应商联系人', r.supplierStaffName ?? ''],
      ['合同开始时间', dateToString(epochOf(r.contractStartTime))],
      ['合同结束时间', dateToString(epochOf(r.contractEndTime))],
    ];
    body = (
      <ContentColumn className={styles.column}>
        <section className={styles.card}>
          <img className={styles.logo} src={c.appConfig.imageUrl(r.targetLogo)} alt="" />
          <span className={styles.partner}>{r.targetName ?? ''}</span>
        </section>
        <section className={styles.card}>
          <span
            className={styles.pill}
            style={{ color: textShade(state.color), background: colorWithOpacity(state.color, 0.15) }}
          >
            {state.text}
          </span>
        </section>
        <dl className={`${styles.card} ${styles.info}`}>
          {rows.map(([label, value]) => (
            <div key={label} className={styles.infoRow}>
              <dt style={{ color: themeText.fontThirdColor }}>{label}</dt>
              <dd>{value}</dd>
            </div>
          ))}
        </dl>
        {c.inForce && <GoFunctionWidget title="物料配置" hint="去查看" callback={() => c.goToMaterials()} />}
        {c.awaitsAnswer && (
          <section className={styles.card}>
            <GetSelectWidget
              label="选择对接员工"
              value={c.staff.realName ?? '请选择'}
              callback={() => void c.goToSelectStaff()}
            />
          </section>
        )}
        <div className={styles.spacer} />
      </ContentColumn>
    );
  }
  return (
    <div className={styles.page} style={{ background: colors.bgMainColor }}>
      <DefaultAppBarWithLeftBack title="合作详情" appBarColor={colors.bgMainColor} />
      <div className={styles.body}>{body}</div>
      {c.loaded && c.awaitsAnswer && (
        <GetLeftBtnAndRightBtn
          rightText="同意"
          rightCallback={() => c.agree()}
          color={colors.mainColor}
          leftText="拒绝"
          leftCallback={() => c.refuse()}
          refuseColor={colors.specialColorMain}
        />
      )}
    </div>
  );
});
