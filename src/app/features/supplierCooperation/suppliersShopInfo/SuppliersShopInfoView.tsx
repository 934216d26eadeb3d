import { observer } from 'mobx-react-lite';
import { useController } from '@core/nav/useController';
import { DefaultAppBarWithLeftBack } from '@base/widget/AppBars';
import { GetDefaultBottomButton } from '@base/widget/Buttons';
import { ContentColumn } from '@base/widget/ContentColumn';
import { GetSelectWidget } from '@base/widget/Selectors';
import { GoFunctionWidget } from '@base/widget/SmallWidgets';
import { GetEmptyDataWidget, LoadingWidget } from '@base/widget/StatePages';
import { dateToString, dateToStringWithSecond } from '@base/utils/dateText';
import { SuppliersShopInfoController } from './SuppliersShopInfoController';
import card from '@base/widget/PartnerCard.module.css';
import own from './SuppliersShopInfoView.module.css';
import { themeText } from '@base/foundation/ThemeColor';

const styles = { ...card, ...own };

const epoch = (time: unknown) => (time === undefined || time === null ? undefined : Number(time));

export default observer(function SuppliersShopInfoView() {
  const c = useController(SuppliersShopInfoController);
  const colors = c.appConfig.colors;
  const r = c.record;
  const { materials, reApply } = c.actions;
  const filled = Boolean(r.supplierShopId);
  let body;
  if (!c.loaded) body = <LoadingWidget bgColor={colors.bgMainColor} loadingColor={colors.mainColor} />;
  else if (!filled) body = <GetEmptyDataWidget />;
  else {
    const rows: [string, string][] = [
      ['创建时间', dateToStringWithSecond(epoch(r.createTime))],
      ['商户联系人', r.shopStaffName ?? ''],
      ['供应商联系人', r.supplierStaffName ?? ''],
      ['合同开始时间', dateToString(epoch(r.contractStartTime))],
      ['合同结束时间', dateToString(epoch(r.contractEndTime))],
    ];
    body = (
      <ContentColumn className={styles.column}>
        <section className={styles.card}>
          <img className={styles.logo} src={c.appConfig.imageUrl(r.targetLogo)} alt="" />
          <span className={styles.partner}>{r.targetName ?? ''}</span>
        </section>
        <dl className={`${styles.card} ${styles.info}`}>
          {rows.map(([label, value]) => (
            <div key={label} className={styles.infoRow}>
              <dt style={{ color: themeText.fontThirdColor }}>{label}</dt>
              <dd>{value}</dd>
            </div>
          ))}
        </dl>
        {materials && <GoFunctionWidget title="物料配置" hint="去查看" callback={() => c.goToMaterials()} />}
        {reApply && (
          <section className={styles.card}>
            <GetSelectWidget label="选择对接员工" value={c.staffText} callback={() => void c.goToSelectStaff()} />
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
      {c.loaded && filled && reApply && (
        <GetDefaultBottomButton text="提交" color={colors.mainColor} callback={c.sending ? null : () => c.submit()} />
      )}
    </div>
  );
});
