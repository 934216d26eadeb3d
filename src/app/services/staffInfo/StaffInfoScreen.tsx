/*
 * Draws the staff member form from a controller and sends each edit straight back to it. Text rows
 * work on the controller's own input masks, while the choice and date rows call its methods, which
 * store the result in observed fields that the form shows again. A new member's form is drawn at
 * once; an existing one goes through a frame tied to the record's load. Saving and uploading
 * differ between the forms and come in from the caller.
 */
import { observer } from 'mobx-react-lite';
import { DefaultAppBarWithLeftBack } from '@base/widget/AppBars';
import { ContentColumn } from '@base/widget/ContentColumn';
import { DefaultInput } from '@base/widget/FormRows';
import { SelectDataDay, earliestPickerDay } from '@base/widget/DateRows';
import { SelectWidget, SwitchToggleButton } from '@base/widget/Selectors';
import { UploadSingleResource } from '@base/widget/ImageTiles';
import { DefaultButton } from '@base/widget/Buttons';
import { RecordFrame } from '@base/widget/RecordFrame';
import type { StaffInfoFormController } from './StaffInfoFormController';
import styles from './StaffInfoScreen.module.css';

/** What a staff form draws beyond the shared fields, and what its photo tile and save do. */
export interface StaffInfoScreenProps {
  /**
   * Only isAdd is asked of the record, so the form of any subclass can be drawn here whatever else
   * its record holds.
   */
  c: StaffInfoFormController<{ isAdd?: boolean }>;
  /**
   * The shared controller has no upload or save method, so both actions have to be handed in.
   */
  onUpload: () => void;
  onSave: () => void;
  /** The shop's "设置为收银员" switch; a form without one leaves it out. */
  cashier?: { value: boolean; onToggle: () => void };
}

/**
 * Covers a choice not yet made as well as a listed entry with an empty name: undefined and '' both
 * show the prompt, '厨师' shows as it is.
 */
const chosen = (name: string | undefined) => (name === undefined || name === '' ? '请选择' : name);

/** The staff member form: the fields, the pickers, the switches and "保存". */
export const StaffInfoScreen = observer(function StaffInfoScreen({
  c,
  onUpload,
  onSave,
  cashier,
}: StaffInfoScreenProps) {
  const colors = c.appConfig.colors;
  // A function, so that the fields are built when asked for: directly for a new member, by the
  // frame for an existing one. The mobile number is offered only while adding. The expiry picker
  // starts at the present day and ends at the controller's latest expiry, both worked out again
  // whenever the form is built.
  const form = () => (
    <ContentColumn className={styles.card}>
      {c.isAdd && <DefaultInput label="员工手机号" inputMask={c.mobile} />}
      <DefaultInput label="真实姓名" inputMask={c.realName} />
      <DefaultInput label="员工编号" inputMask={c.staffNumber} />
      <DefaultInput label="职位" inputMask={c.post} />
      <SelectWidget label="角色" value={chosen(c.role.name)} callback={() => void c.goToSelect()} />
      <SelectWidget label="婚姻状况" value={chosen(c.married.name)} callback={() => void c.goToSelectMarried()} />
      <SelectWidget label="性别" value={chosen(c.gender.name)} callback={() => void c.goToSelectGender()} />
      <SelectDataDay
        label="生日"
        hint="请选择生日"
        value={c.birthday}
        start={earliestPickerDay()}
        callback={(day) => c.selectDate(day)}
      />
      <DefaultInput label="紧急联系人" inputMask={c.emergencyContact} />
      <DefaultInput label="紧急电话" inputMask={c.emergencyMobile} />
      <DefaultInput label="健康证号" inputMask={c.certificateNumber} />
      <UploadSingleResource label="健康证" imageUrl={c.certificateUrl} callback={onUpload} />
      <SelectDataDay
        label="过期时间"
        hint="请选择健康证过期时间"
        value={c.expiry}
        start={new Date()}
        end={c.latestExpiry}
        callback={(day) => c.selectHealthCertificateDate(day)}
      />
      <SwitchToggleButton
        label="是否启用"
        value={c.enabled}
        color={colors.mainColor}
        callback={() => c.switchChange()}
      />
      {cashier && (
        <SwitchToggleButton
          label="设置为收银员"
          value={cashier.value}
          color={colors.mainColor}
          callback={cashier.onToggle}
        />
      )}
      <div className={styles.save}>
        <DefaultButton color={colors.mainColor} text="保存" callback={onSave} />
      </div>
    </ContentColumn>
  );
  // The record is observed by reference: handing the controller another record can switch between
  // the two branches, while changing isAdd inside the present one redraws nothing.
  return (
    <div className={styles.page} style={{ background: colors.bgMainColor }}>
      <DefaultAppBarWithLeftBack title={c.title} appBarColor={colors.bgMainColor} />
      <div className={styles.body}>
        {/* An existing member's form waits for the member, so that nothing blank stands for it. */}
        {c.isAdd ? form() : <RecordFrame load={c.edited.load}>{form}</RecordFrame>}
      </div>
    </div>
  );
});
