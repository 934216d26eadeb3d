import { observer } from 'mobx-react-lite';
import { RightOutline } from 'antd-mobile-icons';
import { useController } from '@core/nav/useController';
import { appConfig } from '@app/config/AppDefaultConfigController';
import {
  AccountField,
  AccountScreen,
  AccountInput,
  ClearPhoneButton,
  PasswordEyeButton,
} from '@base/widget/AccountForm';
import { RegisterController } from './RegisterController';
import styles from './RegisterView.module.css';

export default observer(function RegisterView() {
  const c = useController(RegisterController);
  const mainColor = appConfig().colors.mainColor;
  const counting = !c.codeTimer.canStart;
  return (
    <AccountScreen>
      <div className={styles.content}>
        <h1 className={styles.hello}>Hello</h1>
        <div className={styles.slogan}>开启Quillmere的探索之旅～</div>
        <div className={styles.panel}>
          <AccountField label="手机号" tone="filled">
            <AccountInput input={c.phoneInput} label="手机号" />
            {c.phoneText !== '' && <ClearPhoneButton onClick={() => c.clearPhone()} />}
          </AccountField>
          <AccountField label="验证码" tone="filled">
            <AccountInput input={c.codeInput} label="验证码" hidden={c.visibilityState} />
            <button
              type="button"
              className={styles.codeButton}
              style={{ color: counting ? '#999999' : mainColor }}
              onClick={() => c.changeSmsCodeTips()}
            >
              {c.codeButtonText}
            </button>
          </AccountField>
          <AccountField label="密码" tone="filled">
            <AccountInput input={c.passwordInput} label="密码" hidden={c.visibilityState} />
            <PasswordEyeButton hidden={c.visibilityState} eyeIcon={c.eyeIcon} onClick={() => c.changeVisibility()} />
          </AccountField>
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
    </AccountScreen>
  );
});
