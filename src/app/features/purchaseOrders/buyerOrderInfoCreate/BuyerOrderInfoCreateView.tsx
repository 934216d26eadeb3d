import { observer } from 'mobx-react-lite';
import { Nav } from '@core/nav/Nav';
import { useController } from '@core/nav/useController';
import { DefaultAppBarWithLeftBack } from '@base/widget/AppBars';
import { ContentColumn } from '@base/widget/ContentColumn';
import { GetDefaultBottomButton } from '@base/widget/Buttons';
import { DefaultInputReadonly } from '@base/widget/FormRows';
import { SelectWidget } from '@base/widget/Selectors';
import { TextInputCustom } from '@base/widget/inputs/TextInputCustom';
import { BuyerOrderInfoCreateController } from './BuyerOrderInfoCreateController';
import styles from './BuyerOrderInfoCreateView.module.css';
import { themeText } from '@base/foundation/ThemeColor';

const kNotice = ['请注意:', '1. 申请提交后,请等待总部确认', '2. 总部确认后,供应商开始备货', '3. 请在配送时认真核对'];

export default observer(function BuyerOrderInfoCreateView() {
  const c = useController(BuyerOrderInfoCreateController);
  const colors = c.appConfig.colors;
  const line = c.editedLine;
  const name = line.materialsName ?? '';
  return (
    <div className={styles.page} style={{ background: colors.bgMainColor }}>
      <DefaultAppBarWithLeftBack title="选择物料" appBarColor={colors.bgMainColor} function={() => Nav.back()} />
      <div className={styles.body}>
        <ContentColumn>
          <div className={styles.card}>
            <SelectWidget
              label="选择物料"
              value={name === '' ? '请选择' : name}
              callback={() => void c.goToSelectMaterials()}
            />
            <DefaultInputReadonly label="物料单价" value={line.materialsPriceDecimal ?? '0.0'} suffix="元" />
            <TextInputCustom label="所属数量" controller={c.countInput} suffix={line.materialsSpecial ?? '份'} />
          </div>
          <p className={styles.notice} style={{ color: themeText.fontThirdColor }}>
            {kNotice.map((text) => (
              <span key={text}>
                {text}
                <br />
                <br />
              </span>
            ))}
          </p>
        </ContentColumn>
      </div>
      <GetDefaultBottomButton
        text="加入订单"
        color={colors.mainColor}
        callback={() => void c.submitCreateMaterials()}
      />
    </div>
  );
});
