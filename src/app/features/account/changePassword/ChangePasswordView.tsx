/*
 * Draws the change-password step: two password fields, an error line and a submit button inside
 * the shared account page. The state lives in the controller: typing writes into its input masks,
 * each eye button asks it to flip one field's visibility, and the submit button hands the rest to
 * it. The page and its fields are observers, so a change in the observable state they read brings
 * a new render.
 */
import { observer } from 'mobx-react-lite';
import { EyeInvisibleOutline, EyeOutline } from 'antd-mobile-icons';
import { useController } from '@core/nav/useController';
import { DefaultButton } from '@base/widget/Buttons';
import type { InputMask } from '@base/widget/inputs/InputMask';
import type { EyeIcon } from '@app/features/account/login/LoginController';
import { AccountStepPage } from '../shared/AccountStepPage';
import { ChangePasswordController } from './ChangePasswordController';
import styles from './ChangePasswordView.module.css';

/**
 * The caller has to keep hidden and icon in step: hidden picks the input type and the button's
 * spoken label, while icon alone picks the glyph.
 */
interface PasswordFieldProps {
  input: InputMask;
  hidden: boolean;
  icon: EyeIcon;
  label: string;
  borderColor: string;
  onToggle: () => void;
}

const PasswordField = observer(function PasswordField({
  input,
  hidden,
  icon,
  label,
  borderColor,
  onToggle,
}: PasswordFieldProps) {
  return (
    <div className={styles.field} style={{ borderBottomColor: borderColor }}>
      <input
        className={styles.input}
        type={hidden ? 'password' : 'text'}
        value={input.text}
        placeholder={input.hint}
        aria-label={label}
        autoComplete="new-password"
        autoCorrect="off"
        autoCapitalize="off"
        spellCheck={false}
        onChange={(e) => {
          // The box is controlled by input.text, so this write is what makes a keystroke stay;
          // without it React would put the old text back.
          input.text = e.currentTarget.value;
        }}
      />
      <button
        type="button"
        className={styles.eye}
        aria-label={hidden ? `显示${label}` : `隐藏${label}`}
        onClick={onToggle}
      >
        {icon === 'eye' ? <EyeOutline /> : <EyeInvisibleOutline />}
      </button>
    </div>
  );
});

export default observer(function ChangePasswordView() {
  const c = useController(ChangePasswordController);
  const colors = c.appConfig.colors;
  return (
    <AccountStepPage title="修改密码" lead="修改密码后下次登录必须使用新密码" onBack={() => c.goBackSet()}>
      <PasswordField
        input={c.passwordInput}
        hidden={c.visibilityState}
        icon={c.firstIcon}
        label="新密码"
        borderColor={colors.borderLineColor}
        onToggle={() => c.changeVisibility()}
      />
      <PasswordField
        input={c.rePasswordInput}
        hidden={c.visibilityReState}
        icon={c.secondIcon}
        label="确认密码"
        borderColor={colors.borderLineColor}
        onToggle={() => c.changeReVisibility()}
      />
      <div className={styles.error} role="alert">
        {c.errorText}
      </div>
      <div className={styles.submit}>
        <DefaultButton color={colors.mainColor} text={c.buttonText} callback={() => void c.submitPassword()} />
      </div>
    </AccountStepPage>
  );
});
