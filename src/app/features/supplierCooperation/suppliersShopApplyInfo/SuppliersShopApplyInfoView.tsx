import { observer } from 'mobx-react-lite';
import { useController } from '@core/nav/useController';
import { launchPhone } from '@base/utils/phone';
import { DefaultAppBarWithLeftBack } from '@base/widget/AppBars';
import { GetLeftBtnAndRightBtn } from '@base/widget/Buttons';
import { ContentColumn } from '@base/widget/ContentColumn';
import { StandardRow } from '@base/widget/StandardRow';
import { GetEmptyDataWidget, LoadingWidget } from '@base/widget/StatePages';
import { SuppliersShopApplyInfoController } from './SuppliersShopApplyInfoController';
import styles from './SuppliersShopApplyInfoView.module.css';

export default observer(function SuppliersShopApplyInfoView() {
  const c = useController(SuppliersShopApplyInfoController);
  const colors = c.appConfig.colors;
  let body;
  if (!c.isLoaded) body = <LoadingWidget bgColor={colors.bgMainColor} loadingColor={colors.mainColor} />;
  else if (!c.hasApply) body = <GetEmptyDataWidget />;
  else {
    const a = c.apply;
    const banner = c.banner;
    const rows = c.rows;
    body = (
      <div className={styles.body}>
        <ContentColumn>
          <div className={styles.header}>
            <img className={styles.logo} src={c.appConfig.imageUrl(a.targetLogo)} alt="" />
            <span className={styles.name}>{a.targetName ?? ''}</span>
          </div>
          <div className={styles.rows}>
            {rows.map((row, i) => (
              <StandardRow
                key={row.label}
                label={<span style={{ color: colors.fontThirdColor }}>{row.label}</span>}
                labelWidth={120}
                divider={i < rows.length - 1}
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
          <div className={styles.banner} role="status" style={{ color: banner.color, borderColor: banner.color }}>
            {banner.text}
          </div>
        </ContentColumn>
      </div>
    );
  }
  return (
    <div className={styles.page} style={{ background: colors.bgMainColor }}>
      <DefaultAppBarWithLeftBack title="申请详情" />
      {body}
      {c.showAnswerBar && (
        <GetLeftBtnAndRightBtn
          rightText="同意"
          rightCallback={() => void c.answer(1)}
          color={colors.mainColor}
          leftText="拒绝"
          leftCallback={() => void c.answer(2)}
          refuseColor={colors.specialColorMain}
        />
      )}
    </div>
  );
});
