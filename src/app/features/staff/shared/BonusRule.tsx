import { colorWithOpacity } from '@base/widget/colorWithOpacity';
import styles from './Screen.module.css';

export const kBonusRule = '值设置为50000时，当今日营业额超过50000，则超出部分将会按照设置的比例给员工进行分配';

/** The scheme's rule under its heading, on the main colour at 3 %. */
export function BonusRule({ mainColor }: { mainColor: string }) {
  return (
    <>
      <h2 className={styles.heading}>制度描述</h2>
      <p className={styles.rule} style={{ background: colorWithOpacity(mainColor, 0.03) }}>
        {kBonusRule}
      </p>
    </>
  );
}
