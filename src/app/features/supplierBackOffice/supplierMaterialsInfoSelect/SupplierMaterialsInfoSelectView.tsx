/*
 * Lists the loaded system materials as buttons and hands the tapped one to the controller's
 * goBack. The controller holds the records; RecordFrame passes the loaded list to the render
 * function, which shows the empty-state widget for zero records. The app bar's back also goes
 * through goBack, but with an empty MaterialsDefaultModel, so the two ways out differ by the
 * content of the record and not by whether there is one.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@core/nav/useController';
import { DefaultAppBarWithLeftBack } from '@base/widget/AppBars';
import { GetEmptyDataWidget } from '@base/widget/StatePages';
import { RecordFrame } from '@base/widget/RecordFrame';
import { MaterialLine } from '@base/widget/MaterialLine';
import { MaterialsDefaultModel } from '@app/model/MaterialModels';
import { SupplierMaterialsInfoSelectController } from './SupplierMaterialsInfoSelectController';
import styles from './SupplierMaterialsInfoSelectView.module.css';

/**
 * Row keys join the id with the index, so records that share an id or have none still get distinct
 * keys: one without an id at index 2 gets `d-2`.
 */
export default observer(function SupplierMaterialsInfoSelectView() {
  const c = useController(SupplierMaterialsInfoSelectController);
  const colors = c.appConfig.colors;
  return (
    <div className={styles.page} style={{ background: colors.bgMainColor }}>
      <DefaultAppBarWithLeftBack
        title="选择系统物料信息"
        appBarColor={colors.bgMainColor}
        function={() => c.goBack(MaterialsDefaultModel.empty())}
      />
      <div className={styles.body}>
        <RecordFrame load={c.materials} height={600}>
          {(list) =>
            list.length === 0 ? (
              <GetEmptyDataWidget />
            ) : (
              <ul className={styles.list} aria-label="系统物料">
                {list.map((m, i) => (
                  <li key={`${m.materialsDefaultId ?? 'd'}-${i}`}>
                    <button type="button" className={styles.row} onClick={() => c.goBack(m)}>
                      <MaterialLine
                        photo={c.appConfig.imageUrl(m.materialsMainPhoto)}
                        name={m.materialsName}
                        look={styles}
                      >
                        <span className={styles.line}>规格:{m.materialsSpecial ?? ''}</span>
                        <span className={styles.line}>储藏说明: {m.storageExplain ?? ''}</span>
                      </MaterialLine>
                    </button>
                  </li>
                ))}
              </ul>
            )
          }
        </RecordFrame>
      </div>
    </div>
  );
});
