import { observer } from 'mobx-react-lite';
import { CloseCircleFill, EyeInvisibleOutline, EyeOutline, RightOutline } from 'antd-mobile-icons';
import { useController } from '@core/nav/useController';
import { appConfig } from '@app/config/AppDefaultConfigController';
import { EditableText } from '@base/widget/inputs/EditableText';
import type { InputMask } from '@base/widget/inputs/InputMask';
import loginBg from '@base/assets/loginBg.svg';
import { RegisterController } from './RegisterController';
import styles from './RegisterView.module.css';

interface MaskedFieldProps {
  input: InputMask;
  label: string;
  hidden?: boolean;
}

function MaskedField({ input, label, hidden = false }: MaskedFieldProps) {
  return (
    <EditableText
      className={styles.input}
      controller={input.controller}
      formatters={input.formatters}
      keyboard={input.inputKeyboard}
      ariaLabel={label}
      obscureText={hidden}
    />
  );
}

export default observer(function RegisterView() {
  const c = useController(RegisterController);
  const mainColor = appConfig().colors.mainColor;
  const counting = !c.codeTimer.canStart;
  return (
    <div className={styles.screen}>
      <img className={styles.background} src={loginBg} alt="" />
      <div className={`${styles.glow} ${styles.glowLeft}`} />
      <div className={`${styles.glow} ${styles.glowRight}`} />
      <div className={styles.content}>
        <h1 className={styles.hello}>Hello</h1>
        <div className={styles.slogan}>开启Quillmere的探索之旅～</div>
        <div className={styles.panel}>
          <div className={styles.label}>手机号</div>
          <div className={styles.field}>
            <MaskedField input={c.phoneInput} label="手机号" />
            {c.phoneText !== '' && (
              <button
                type="button"
                className={styles.iconButton}
                aria-label="清除手机号"
                onClick={() => c.clearPhone()}
              >
                <CloseCircleFill />
              </button>
            )}
          </div>
          <div className={styles.label}>验证码</div>
          <div className={styles.field}>
            <MaskedField input={c.codeInput} label="验证码" hidden={c.visibilityState} />
            <button
              type="button"
              className={styles.codeButton}
              style={{ color: counting ? '#999999' : mainColor }}
              onClick={() => c.changeSmsCodeTips()}
            >
              {c.codeButtonText}
            </button>
          </div>
          <div className={styles.label}>密码</div>
          <div className={styles.field}>
            <MaskedField input={c.passwordInput} label="密码" hidden={c.visibilityState} />
            <button
              type="button"
              className={styles.iconButton}
              aria-label={c.visibilityState ? '显示密码' : '隐藏密码'}
              onClick={() => c.changeVisibility()}
            >
              {c.eyeIcon === 'eye' ? <EyeOutline /> : <EyeInvisibleOutline />}
            </button>
          </div>
          <button
            type="button"
            className={styles.submit}
            style={{ background: mainColor }}
            onClick={() => void c.registerAccount()}
          >
            注册
          </button>
          <button type="button" className={styles.login} style={{ color: mainColor }} onClick={() => c.close()}>
            去登录
            <RightOutline className={styles.loginArrow} />
          </button>
        </div>
      </div>
    </div>
  );
});
