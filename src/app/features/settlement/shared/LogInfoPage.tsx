/*
 * Lays out the detail page of a settlement batch for both sides, with the side's own parts passed
 * in as render functions. The source's flags decide first whether a loading, failed or empty page
 * is drawn; past that point the detail is taken as loaded and the cards are built from it. The
 * voucher card is exported separately, for a caller to place among its sections.
 */
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { RightOutline } from 'antd-mobile-icons';
import { ImageRatio } from '@base/utils/ImageRatio';
import { DefaultAppBarWithLeftBack } from '@base/widget/AppBars';
import { ContentColumn } from '@base/widget/ContentColumn';
import { UploadImage } from '@base/widget/ImageTiles';
import { GetEmptyDataWidget, GetLoadFailedWidget, LoadingWidget } from '@base/widget/StatePages';
import type { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import type { SettlementLogModel } from '@app/model/SettlementModels';
import { colorOf, type StateTag } from './settlementTexts';
import { ItemRow, time } from './LogInfoRows';
import screens from './settlementScreens.module.css';
import styles from './SettlementLogInfo.module.css';
import { themeText } from '@base/foundation/ThemeColor';
import { textShade } from '@base/utils/contrast';

/** What both sides' batch controllers offer the common detail layout. */
export interface LogInfoSource {
  readonly appConfig: AppDefaultConfigController;
  readonly detail: SettlementLogModel;
  readonly loaded: boolean;
  readonly failed: boolean;
  /**
   * A property rather than a method, because the page passes it on bare as the onRetry handler. An
   * implementation must therefore work without its object in front, as an arrow function does.
   */
  readonly retry: () => void;
  readonly isEmpty: boolean;
  readonly banner: StateTag;
  imageOf(key: string | undefined): string;
  goToMaterials(): Promise<unknown>;
}

/**
 * Covers both a missing and an empty text. ItemRow compares against this same '***' to leave out
 * the dial button, so the two must change together.
 */
const orStars = (v: string | undefined) => (v === undefined || v === '' ? '***' : v);

/**
 * One batch's detail: header, banner, contact rows and the materials link are the same on both sides;
 * `afterSubmit` sits under the submit time, `sections` (rendered once loaded) follow the materials link.
 */
export const LogInfoPage = observer(function LogInfoPage({
  c,
  afterSubmit,
  sections,
  bottom,
}: {
  c: LogInfoSource;
  afterSubmit?: () => ReactNode;
  sections: () => ReactNode;
  /**
   * Called past the early return, like the other two render functions, so a bottom bar does not
   * appear on the loading, failed or empty page. It is placed after the scroll body, not inside
   * it.
   */
  bottom?: () => ReactNode;
}) {
  const colors = c.appConfig.colors;
  const pub = c.appConfig.appPublic;
  const d = c.detail;
  const bar = <DefaultAppBarWithLeftBack title="结算详情" appBarColor={colors.bgMainColor} />;
  // The detail may hold the record handed in by the log list before the answer arrives, so loaded
  // is tested here and not whether the detail has content.
  if (!c.loaded || c.isEmpty) {
    let state: ReactNode = <LoadingWidget bgColor={colors.bgMainColor} loadingColor={colors.mainColor} />;
    // Failure is tested before emptiness. With loaded and failed both false the loading state
    // stays; with failed true the retry page replaces it; with loaded true this branch is reached
    // only through isEmpty, which gives the empty page.
    if (c.failed) state = <GetLoadFailedWidget height={600} onRetry={c.retry} />;
    else if (c.loaded) state = <GetEmptyDataWidget />;
    return (
      <div className={screens.page} style={{ background: colors.bgMainColor }}>
        {bar}
        {state}
      </div>
    );
  }
  const banner = c.banner;
  // The border takes this colour as it is, while the text goes through textShade first.
  const bannerColor = colorOf(colors, banner.color);
  const third = colors.fontThirdColor;
  return (
    <div className={screens.page} style={{ background: colors.bgMainColor }}>
      {bar}
      <div className={screens.body}>
        <ContentColumn className={styles.column}>
          <div className={`${styles.card} ${styles.header}`}>
            <img loading="lazy" className={styles.logo} src={c.imageOf(d.targetLogo ?? pub.squareAvatar)} alt="" />
            <span className={styles.name}>{d.targetName ?? '获取中'}</span>
          </div>
          <div
            className={styles.banner}
            style={{ color: textShade(bannerColor), borderColor: bannerColor }}
            role="status"
          >
            {banner.text}
          </div>
          <div className={styles.card}>
            <ItemRow label="提交时间" value={time(d.createTime)} labelColor={third} />
            {afterSubmit?.()}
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
              <span style={{ color: themeText.mainColor }}>
                去查看 <RightOutline aria-hidden="true" />
              </span>
            </button>
          </div>
          {sections()}
          <div className={styles.space} />
        </ContentColumn>
      </div>
      {bottom?.()}
    </div>
  );
});

/** The payment voucher, the shop's avatar standing in while none was uploaded. */
export function VoucherCard({ c }: { c: LogInfoSource }) {
  const d = c.detail;
  // An empty key counts as no voucher, just like undefined, which a plain ?? would let through.
  // Either way the avatar's key goes to imageOf, so the tile has an image to ask for.
  const payImage = d.payImage !== undefined && d.payImage !== '' ? d.payImage : c.appConfig.appPublic.squareAvatar;
  return (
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
  );
}
