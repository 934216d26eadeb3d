import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { launchPhone } from '@base/utils/phone';
import { DefaultAppBarWithLeftBack } from '@base/widget/AppBars';
import { ContentColumn } from '@base/widget/ContentColumn';
import { StandardRow } from '@base/widget/StandardRow';
import { GetEmptyDataWidget, GetLoadFailedWidget, LoadingWidget } from '@base/widget/StatePages';
import type { AppColorModel } from '@app/model/ConfigurationModels';
import type { ApplyBadge } from './applyStates';
import styles from './ShopApplyDetail.module.css';
import { themeText } from '@base/foundation/ThemeColor';
import { textShade } from '@base/utils/contrast';

/** One row of a detail: its label, its value and, for a phone row, the number to dial. */
export interface DetailRow {
  label: string;
  value: string;
  dial?: string;
}

export interface ShopApplyDetailProps {
  colors: AppColorModel;
  isLoaded: boolean;
  /** No application came: "加载失败", and `onRetry` asks again. */
  failed?: boolean;
  onRetry?: () => void;
  hasApply: boolean;
  logo: string;
  name: string;
  rows: DetailRow[];
  /** The selection rows below the facts (staff, configuration). */
  extra?: ReactNode;
  box: ApplyBadge;
  /** The box's tap, where its state offers one. */
  onBox?: (() => void) | undefined;
  /** The bar under the page, where the screen has one. */
  footer?: ReactNode;
}

/** Both sides' application details: header, facts, the screen's own rows and the state box at the foot. */
export const ShopApplyDetail = observer(function ShopApplyDetail(p: ShopApplyDetailProps) {
  const { colors } = p;
  let body;
  if (p.failed) body = <GetLoadFailedWidget height={600} onRetry={p.onRetry} />;
  else if (!p.isLoaded) body = <LoadingWidget bgColor={colors.bgMainColor} loadingColor={colors.mainColor} />;
  else if (!p.hasApply) body = <GetEmptyDataWidget />;
  else {
    const boxStyle = { color: textShade(p.box.color), borderColor: p.box.color };
    body = (
      <div className={styles.body}>
        <ContentColumn>
          <div className={styles.header}>
            <img loading="lazy" className={styles.logo} src={p.logo} alt="" />
            <span className={styles.name}>{p.name}</span>
          </div>
          <div className={styles.rows}>
            {p.rows.map((row, i) => (
              <StandardRow
                key={row.label}
                label={<span style={{ color: themeText.fontThirdColor }}>{row.label}</span>}
                labelWidth={120}
                divider={i < p.rows.length - 1}
              >
                {row.dial ? (
                  <button
                    type="button"
                    className={`${styles.value} ${styles.dial}`}
                    aria-label={`${row.label} ${row.value}`}
                    onClick={() => void launchPhone(row.dial!)}
                  >
                    {row.value}
                  </button>
                ) : (
                  <span className={styles.value}>{row.value}</span>
                )}
              </StandardRow>
            ))}
          </div>
          {p.extra && <div className={styles.selectRows}>{p.extra}</div>}
          {p.onBox ? (
            <button type="button" className={`${styles.banner} ${styles.boxButton}`} style={boxStyle} onClick={p.onBox}>
              {p.box.text}
            </button>
          ) : (
            <div className={styles.banner} role="status" style={boxStyle}>
              {p.box.text}
            </div>
          )}
        </ContentColumn>
      </div>
    );
  }
  return (
    <div className={styles.page} style={{ background: colors.bgMainColor }}>
      <DefaultAppBarWithLeftBack title="申请详情" />
      {body}
      {p.footer}
    </div>
  );
});
