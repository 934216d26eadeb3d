import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { themeText } from '@base/foundation/ThemeColor';
import { dateToString, dateToStringWithSecond } from '@base/utils/dateText';
import { DefaultAppBarWithLeftBack } from '@base/widget/AppBars';
import { ContentColumn } from '@base/widget/ContentColumn';
import { GetSelectWidget } from '@base/widget/Selectors';
import { GoFunctionWidget } from '@base/widget/SmallWidgets';
import { GetEmptyDataWidget, LoadingWidget } from '@base/widget/StatePages';
import type { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import type { SupplierShopModel } from '@app/model/SupplierCooperationModels';
import styles from '@base/widget/PartnerCard.module.css';

const epoch = (time: number | bigint | null | undefined) =>
  time === undefined || time === null ? undefined : Number(time);

export interface PartnerInfoPageProps {
  appConfig: AppDefaultConfigController;
  loaded: boolean;
  /** The cooperation as loaded; without its id there is nothing to show. */
  record: SupplierShopModel;
  /** The partner's logo, sized by the screen. */
  logoClassName: string | undefined;
  /** Drawn under the partner's card (the cooperation's state). */
  state?: ReactNode;
  /** The way to the cooperation's materials, where it has one. */
  onMaterials?: () => void;
  /** The contact picker, where the screen asks for one. */
  staff?: { value: string; pick: () => void };
  /** The bottom bar. */
  bottom?: ReactNode;
}

/** One cooperation between a shop and a supplier: the partner, the contacts and the contract dates. */
export const PartnerInfoPage = observer(function PartnerInfoPage({
  appConfig,
  loaded,
  record: r,
  logoClassName,
  state,
  onMaterials,
  staff,
  bottom,
}: PartnerInfoPageProps) {
  const colors = appConfig.colors;
  let body;
  if (!loaded) body = <LoadingWidget bgColor={colors.bgMainColor} loadingColor={colors.mainColor} />;
  else if (!r.supplierShopId) body = <GetEmptyDataWidget />;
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
          <img loading="lazy" className={logoClassName} src={appConfig.imageUrl(r.targetLogo)} alt="" />
          <span className={styles.partner}>{r.targetName ?? ''}</span>
        </section>
        {state}
        <dl className={`${styles.card} ${styles.info}`}>
          {rows.map(([label, value]) => (
            <div key={label} className={styles.infoRow}>
              <dt style={{ color: themeText.fontThirdColor }}>{label}</dt>
              <dd>{value}</dd>
            </div>
          ))}
        </dl>
        {onMaterials && <GoFunctionWidget title="物料配置" hint="去查看" callback={onMaterials} />}
        {staff && (
          <section className={styles.card}>
            <GetSelectWidget label="选择对接员工" value={staff.value} callback={staff.pick} />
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
      {bottom}
    </div>
  );
});
