import { observer } from 'mobx-react-lite';
import { EditSOutline, RightOutline } from 'antd-mobile-icons';
import { useController } from '@core/nav/useController';
import { ImageRatio } from '@base/utils/ImageRatio';
import { DefaultAppBarWithLeftBack } from '@base/widget/AppBars';
import { GetDefaultBottomButton } from '@base/widget/Buttons';
import { ContentColumn } from '@base/widget/ContentColumn';
import { UploadImage } from '@base/widget/ImageTiles';
import { GetEmptyDataWidget, LoadingWidget } from '@base/widget/StatePages';
import { colorOf } from '../shared/settlementTexts';
import { SupplierSettlementLogInfoController } from './SupplierSettlementLogInfoController';
import { ItemRow, SignRow, time } from '../shared/LogInfoRows';
import screens from '../shared/settlementScreens.module.css';
import shared from '../shared/SettlementLogInfo.module.css';
import own from './SupplierSettlementLogInfoView.module.css';

const styles = { ...shared, ...own };

export default observer(function SupplierSettlementLogInfoView() {
  const c = useController(SupplierSettlementLogInfoController);
  const colors = c.appConfig.colors;
  const pub = c.appConfig.appPublic;
  const d = c.detail;
  const bar = <DefaultAppBarWithLeftBack title="结算详情" appBarColor={colors.bgMainColor} />;
  if (!c.loaded || c.isEmpty) {
    return (
      <div className={screens.page} style={{ background: colors.bgMainColor }}>
        {bar}
        {c.loaded ? (
          <GetEmptyDataWidget />
        ) : (
          <LoadingWidget bgColor={colors.bgMainColor} loadingColor={colors.mainColor} />
        )}
      </div>
    );
  }
  const banner = c.banner;
  const bannerColor = colorOf(colors, banner.color);
  const sections = c.sections;
  const third = colors.fontThirdColor;
  const orStars = (v: string | undefined) => (v === undefined || v === '' ? '***' : v);
  const payImage = d.payImage !== undefined && d.payImage !== '' ? d.payImage : pub.squareAvatar;
  return (
    <div className={screens.page} style={{ background: colors.bgMainColor }}>
      {bar}
      <div className={screens.body}>
        <ContentColumn className={styles.column}>
          <div className={`${styles.card} ${styles.header}`}>
            <img className={styles.logo} src={c.imageOf(d.targetLogo ?? pub.squareAvatar)} alt="" />
            <span className={styles.name}>{d.targetName ?? '获取中'}</span>
          </div>
          <div className={styles.banner} style={{ color: bannerColor, borderColor: bannerColor }} role="status">
            {banner.text}
          </div>
          <div className={styles.card}>
            <ItemRow label="提交时间" value={time(d.createTime)} labelColor={third} />
            <ItemRow label="确认时间" value={time(d.confirmTime)} labelColor={third} />
            <ItemRow
              label="结算金额"
              value={d.settlementMoneyDecimal === undefined ? '***' : `¥${d.settlementMoneyDecimal}`}
              labelColor={third}
            />
            <ItemRow label="商户对接人" value={orStars(d.shopStaffName)} labelColor={third} />
            <ItemRow label="商户对接手机号" value={orStars(d.shopStaffMobile)} labelColor={third} phone />
            <ItemRow label="供应商对接人" value={orStars(d.supplierStaffName)} labelColor={third} />
            <ItemRow label="供应商对接手机号" value={orStars(d.supplierStaffMobile)} labelColor={third} phone />
          </div>
          <div className={styles.card}>
            <button type="button" className={styles.link} onClick={() => void c.goToMaterials()}>
              <span>结算物料列表:</span>
              <span style={{ color: colors.mainColor }}>
                去查看 <RightOutline aria-hidden="true" />
              </span>
            </button>
          </div>
          <SignRow label="支付人签名" url={c.imageOf(d.shopSign)} keyText={d.shopSign} bg={colors.bgMainColor} />
          {sections.voucher && (
            <div className={styles.card}>
              <UploadImage
                label="支付凭证"
                imageUrl={c.imageOf(payImage)}
                uploadCallback={() => {}}
                heightSet={135}
                imageRatio={ImageRatio.fileRatio}
                readOnly
              />
            </div>
          )}
          <div className={styles.card}>
            <ItemRow label="支付方式" value={sections.wayText} labelColor={third} />
          </div>
          {sections.online && (
            <div className={styles.card}>
              <ItemRow label="支付时间" value={time(d.payTime)} labelColor={third} />
              <ItemRow label="支付状态" value="已支付" labelColor={third} />
              <ItemRow label="支付金额" value={d.payMoney ?? '0.0'} labelColor={third} />
              {sections.split && (
                <>
                  <ItemRow label="软件服务费" value={d.softMoney ?? '0.0'} labelColor={third} />
                  <ItemRow label="实收金额" value={d.supplierMoney ?? '0.0'} labelColor={third} />
                </>
              )}
            </div>
          )}
          {c.showSigning ? (
            <div className={`${styles.card} ${styles.signRow}`}>
              <span className={styles.signLabel}>手写签字:</span>
              <button
                type="button"
                className={styles.padBox}
                style={{ background: colors.bgMainColor }}
                aria-label="手写签字"
                onClick={() => void c.goToSin()}
              >
                {c.showSign && c.signatureUrl ? (
                  <img className={styles.signImage} src={c.signatureUrl} alt="签名" />
                ) : (
                  <EditSOutline aria-hidden="true" style={{ fontSize: 'calc(38 * var(--w))' }} />
                )}
              </button>
            </div>
          ) : (
            <SignRow
              label="收款人签名"
              url={c.imageOf(d.supplierSign)}
              keyText={d.supplierSign}
              bg={colors.bgMainColor}
            />
          )}
          <div className={styles.space} />
        </ContentColumn>
      </div>
      {c.showConfirm && (
        <GetDefaultBottomButton text="确认已收款" color={colors.mainColor} callback={() => void c.askConfirm()} />
      )}
    </div>
  );
});
