/*
 * Lays out the registration form on the shared account widgets: phone, code and password fields, a
 * submit button and a link back to signing in. The controller owns the inputs, flags and labels;
 * the view reads them while rendering and passes taps back to it. One visibility flag masks both
 * the code and the password, and the clear button appears only while the phone text isn't empty.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@core/nav/useController';
import { appConfig } from '@app/config/AppDefaultConfigController';
import {
  AccountContent,
  AccountField,
  AccountInput,
  AccountLink,
  AccountScreen,
  AccountSubmit,
  ClearPhoneButton,
  PasswordEyeButton,
  SmsCodeButton,
} from '@base/widget/AccountForm';
import { RegisterController } from './RegisterController';
import styles from './RegisterView.module.css';
import { themeFill, themeText } from '@base/foundation/ThemeColor';

export default observer(function RegisterView() {
  const c = useController(RegisterController);
  const mainColor = appConfig().colors.mainColor;
  // canStart is false while a countdown runs, which gives the label its weaker colour. The button
  // stays enabled: a press then still asks for a code and only skips starting another countdown.
  const counting = !c.codeTimer.canStart;
  return (
    <AccountScreen>
      <AccountContent className={styles.content}>
        <h1 className={styles.hello}>Hello</h1>
        <div className={styles.slogan}>开启Quillmere的探索之旅～</div>
        <div className={styles.panel}>
          <AccountField label="手机号" tone="filled">
            <AccountInput input={c.phoneInput} label="手机号" />
            {c.phoneText !== '' && <ClearPhoneButton onClick={() => c.clearPhone()} />}
          </AccountField>
          <AccountField label="验证码" tone="filled">
            <AccountInput input={c.codeInput} label="验证码" hidden={c.visibilityState} />
            <SmsCodeButton
              style={{ color: counting ? themeText.fontThirdColor : themeText.mainColor }}
              onClick={() => c.changeSmsCodeTips()}
            >
              {c.codeButtonText}
            </SmsCodeButton>
          </AccountField>
          <AccountField label="密码" tone="filled">
            <AccountInput input={c.passwordInput} label="密码" hidden={c.visibilityState} />
            <PasswordEyeButton hidden={c.visibilityState} eyeIcon={c.eyeIcon} onClick={() => c.changeVisibility()} />
          </AccountField>
          <AccountSubmit
            className={styles.submit}
            style={{ background: themeFill.mainColor }}
            onClick={() => void c.registerAccount()}
          >
            注册
          </AccountSubmit>
          <AccountLink className={styles.login} text="去登录" color={mainColor} onClick={() => c.close()} />
        </div>
      </AccountContent>
    </AccountScreen>
  );
});
