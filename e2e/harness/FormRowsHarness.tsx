/*
 * Keeps the values of a whole form in one MobX object and renders every row from it. Rows report
 * through callbacks that write with `set`, or edit an InputMask that the state owns; the observer
 * component then renders again and prints the state as JSON at the end. Some callbacks store fixed
 * values instead of opening a picker, so the test knows the outcome beforehand.
 */
import { useState } from 'react';
import dayjs from 'dayjs';
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { InputMask } from '../../src/base/widget/inputs/InputMask';
import { openBottomSelectSheet } from '../../src/base/widget/BottomSelectSheet';
import { MyIconFont } from '../../src/base/utils/MyIconFont';
import {
  DefaultInput,
  DefaultInputReadonly,
  GetRemarkString,
  GetRemarkWidget,
  InputWithSuffix,
} from '../../src/base/widget/FormRows';
import {
  GetSelectWidget,
  GetWorkStationIconButton,
  SelectWidget,
  SwitchToggleButton,
  SwitchType,
} from '../../src/base/widget/Selectors';
import {
  SelectDataDay,
  SelectDataDayMin,
  SelectFormDataDay,
  SelectTimeFunction,
  SelectWeekWidget,
} from '../../src/base/widget/DateRows';
import { UploadImage, UploadSingleResource } from '../../src/base/widget/ImageTiles';

// A small form of the shared rows, kept the way a screen controller keeps its values. The query's
// "image" is the stored key that "上传" puts in; the state is listed under the form for the test.

class FormState {
  readonly count = new InputMask({ mask: '####', hint: '请输入数量', keyboardType: 'number' });
  readonly price = new InputMask({ mask: '###', hint: '请输入单价', keyboardType: 'number' });
  readonly remark = new InputMask({ mask: '', hint: '请输入备注', keyboardType: 'multiline' });
  /**
   * Counts the change callbacks of the "数量" row, apart from its text, so the test can see how
   * often the row reported.
   */
  countEdits = 0;
  supplier = '';
  store = '';
  enabled = false;
  /**
   * Index into the options of the "结算方式" row: 0 is 现结, 1 is 月结, 2 is 周结.
   */
  settle = 0;
  /**
   * The date fields hold formatted text, '' until a choice is made. Each row's callback sets its
   * own precision: seconds for `arrival`, minutes for `formDate`, and only HH:mm for `bonusTime`.
   */
  arrival = '';
  bonusTime = '';
  formDate = '';
  usableTime = '';
  weeks: number[] = [];
  /**
   * Two rows read this key: the "门头照" row writes it and the read-only "营业执照" row shows the same
   * image, so one upload fills both.
   */
  door = '';
  cover = '';
  /**
   * Names of the tapped icon buttons in tap order, repeats kept; each tap stores a new array.
   */
  hubTaps: string[] = [];

  constructor() {
    // Runs after the field initialisers, so each field above already exists and becomes
    // observable, `total` becomes computed and `set` an action. MobX does not convert class
    // instances, so the three InputMask objects stay as they are and track their own text.
    makeAutoObservable(this);
  }

  get total(): string {
    // An empty text counts as 0, so the total reads "0.00" until both numbers are in; "12" and "5"
    // give "60.00".
    return (Number(this.count.text || 0) * Number(this.price.text || 0)).toFixed(2);
  }

  /**
   * The one way the rows write plain fields. K ties the value's type to the key, so `set('settle',
   * '1')` does not compile.
   */
  set<K extends keyof this>(key: K, value: this[K]): void {
    this[key] = value;
  }
}

/**
 * A function, so the query is read at the moment of the upload. The default applies only when
 * "image" is absent; an empty "image=" is passed on as ''.
 */
const kImageKey = () => new URLSearchParams(location.search).get('image') ?? 'form/door.png';

/**
 * Must stay an observer: the rows and the JSON read `s` during render, and without it a `set`
 * would not refresh them. A field added to FormState shows up for the test only when it is also
 * listed in that JSON.
 */
export const FormRowsHarness = observer(function FormRowsHarness() {
  // The initialiser form builds the state once per mount, so typed text and choices survive every
  // render.
  const [s] = useState(() => new FormState());
  // Opens a sheet whose first row is a heading with an empty action; each later row stores its own
  // title under `key`. Choosing 二号仓 for 'store' sets `s.store` to "二号仓".
  const choose = (key: 'supplier' | 'store', choices: string[]) =>
    openBottomSelectSheet([
      { title: '请选择', action: () => {}, height: 50, isTitle: true },
      ...choices.map((title) => ({ title, action: () => s.set(key, title), height: 60, isTitle: false })),
    ]);
  return (
    <div style={{ minHeight: '100%', background: '#f5f5f5', padding: 16, boxSizing: 'border-box' }}>
      <div style={{ background: '#fff', borderRadius: 10, padding: '0 16px' }}>
        <DefaultInput label="数量" inputMask={s.count} onChange={() => s.set('countEdits', s.countEdits + 1)} />
        <InputWithSuffix label="单价" inputMask={s.price} suffix="元" />
        <DefaultInputReadonly label="合计" value={s.total} suffix="元" />
        <SelectWidget label="供应商" value={s.supplier} callback={() => choose('supplier', ['鲜达食品', '优果农场'])} />
        <GetSelectWidget
          label="仓库"
          value={s.store || '请选择'}
          callback={() => choose('store', ['一号仓', '二号仓'])}
        />
        <SwitchToggleButton label="是否启用" value={s.enabled} callback={() => s.set('enabled', !s.enabled)} />
        <SwitchType
          label="结算方式"
          index={s.settle}
          options={['现结', '月结', '周结']}
          backgroundColor="#9E9E9E"
          indicatorColor="#38C796"
          borderLineColor="#F6F6F6"
          callback={(i) => s.set('settle', i)}
        />
        <SelectDataDay
          label="到货日期"
          hint="请选择到货日期"
          value={s.arrival}
          callback={(d) => s.set('arrival', dayjs(d).format('YYYY-MM-DD HH:mm:ss'))}
        />
        <SelectDataDayMin value={s.bonusTime} callback={(d) => s.set('bonusTime', dayjs(d).format('HH:mm'))} />
        <SelectFormDataDay
          value={s.formDate}
          readOnly={false}
          callback={(d) => s.set('formDate', dayjs(d).format('YYYY-MM-DD HH:mm'))}
        />
        <SelectTimeFunction value={s.usableTime} callback={() => s.set('usableTime', '10:00-14:00')} />
        <SelectWeekWidget weeks={s.weeks} callback={() => s.set('weeks', [1, 2, 3, 5])} />
        <UploadImage label="门头照" imageUrl={s.door} uploadCallback={() => s.set('door', kImageKey())} />
        <UploadImage
          label="营业执照"
          imageUrl={s.door}
          heightSet={135}
          imageRatio="fileRatio"
          readOnly
          uploadCallback={() => {}}
        />
        <UploadSingleResource label="视频封面" imageUrl={s.cover} callback={() => s.set('cover', kImageKey())} />
      </div>
      <div style={{ marginTop: 12 }}>
        <GetRemarkWidget inputMask={s.remark} />
      </div>
      <div style={{ marginTop: 12 }}>
        <GetRemarkString remark={s.remark.text} />
      </div>
      <div style={{ display: 'flex', gap: 16, marginTop: 12 }}>
        {[
          ['cggl', '#38C796', '采购'],
          ['kcgl', '#3B7DDD', '库存'],
          ['hygl', '#F5A623', '会员'],
        ].map(([key, color, name]) => (
          <GetWorkStationIconButton
            key={key}
            icon={MyIconFont.getIconData(key)}
            color={color!}
            name={name!}
            callback={() => s.set('hubTaps', [...s.hubTaps, name!])}
          />
        ))}
      </div>
      <pre data-testid="form-state" style={{ fontSize: 12, whiteSpace: 'pre-wrap' }}>
        {JSON.stringify({
          count: s.count.text,
          countEdits: s.countEdits,
          price: s.price.text,
          total: s.total,
          supplier: s.supplier,
          store: s.store,
          enabled: s.enabled,
          settle: s.settle,
          arrival: s.arrival,
          bonusTime: s.bonusTime,
          formDate: s.formDate,
          usableTime: s.usableTime,
          weeks: s.weeks,
          door: s.door,
          cover: s.cover,
          remark: s.remark.text,
          hubTaps: s.hubTaps,
        })}
      </pre>
    </div>
  );
});
