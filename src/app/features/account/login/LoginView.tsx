/*
 * Draws the sign-in screen from the state of one `LoginController` and hands taps, typing and
 * focus changes back to it. The view keeps only the chosen tab; inputs, login type and countdown
 * live in the controller, so they survive a switch between the password and code forms, of which
 * one is mounted at a time. The parts that read the controller are wrapped in `observer`, so they
 * redraw when the observable fields they use change. Window resizes are reported as well, because
 * the controller answers them by giving a tapped input its focus back.
 */
import { useEffect, useRef, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { DownFill, UserSetOutline } from 'antd-mobile-icons';
import { BottomSheet, openBottomSheet } from '@base/widget/BottomSheet';
import { useController } from '@core/nav/useController';
import {
  AccountContent,
  AccountField,
  AccountInput,
  AccountLink,
  AccountScreen,
  AccountSubmit,
  accountInputClass,
  ClearPhoneButton,
  PasswordEyeButton,
  SmsCodeButton,
} from '@base/widget/AccountForm';
import { LoginController, type LoginType } from './LoginController';
import styles from './LoginView.module.css';
import { themeFill, themeText } from '@base/foundation/ThemeColor';

/**
 * The position is the value kept in `tab`: 0 shows the password form, 1 the code form. The texts
 * also serve as React keys and panel labels, so they must differ from each other.
 */
const kTabs = ['密码登录', '验证码登录'] as const;

/** The login-type sheet: "商户", "供应商", a grey band and "取消". */
function dialogBottom(controller: LoginController): void {
  // Not to be confused with the controller's method of the same name, which opens the privacy
  // sheet.
  openBottomSheet<void>((handle) => {
    // Closes the sheet first, then sets the type. The cancel row calls `handle.close()` alone, so
    // the type stays as it was.
    const choose = (type: LoginType) => {
      handle.close();
      controller.changeLoginType(type);
    };
    return (
      <BottomSheet shape="round" radius={16} role="menu" aria-label="选择登录方式">
        <div className={styles.typeTitle} style={{ color: themeText.mainColor }}>
          选择登录方式
        </div>
        <button type="button" role="menuitem" className={styles.typeRow} onClick={() => choose(1)}>
          商户
        </button>
        <button type="button" role="menuitem" className={styles.typeRow} onClick={() => choose(2)}>
          供应商
        </button>
        <div className={styles.typeBand} />
        <button type="button" role="menuitem" className={styles.typeRow} onClick={() => handle.close()}>
          取消
        </button>
      </BottomSheet>
    );
  });
}

/** The password input: hidden or shown, and focusable from the controller. */
const PasswordField = observer(function PasswordField({ controller }: { controller: LoginController }) {
  const ref = useRef<HTMLInputElement>(null);
  const input = controller.passwordInput;
  const focus = controller.passwordFocus;
  // The controller knows only the `FocusNode`, so the mounted element is attached to it here;
  // without this, `requestFocus` after a resize would have no element to act on. What `attach`
  // returns becomes the effect's clean-up, which React runs when the field unmounts, for example
  // on a switch to the code tab.
  useEffect(() => {
    const el = ref.current;
    if (el === null) return;
    return focus.attach({ focus: () => el.focus(), blur: () => el.blur() });
  }, [focus]);
  // Focus also moves without the controller, by a tap or the keyboard, so both events are reported
  // to the node. The click sets `refocusPassword`, which `didChangeMetrics` uses up after the next
  // resize.
  return (
    <input
      ref={ref}
      className={accountInputClass}
      type={controller.visibilityState ? 'password' : 'text'}
      value={input.text}
      placeholder={input.hint}
      aria-label="密码"
      autoComplete="current-password"
      spellCheck={false}
      onChange={(e) => {
        // The input is controlled: typed text stays visible only because it is written here and
        // read back through `value`.
        input.text = e.currentTarget.value;
      }}
      onFocus={() => focus.reportFocus(true)}
      onBlur={() => focus.reportFocus(false)}
      onClick={() => controller.tapPassword()}
    />
  );
});

/**
 * Used by both tabs on the same input, so a phone typed on one is there on the other. The label
 * follows the login type: type 2 gives "供应商手机号".
 */
const PhoneRow = observer(function PhoneRow({ controller }: { controller: LoginController }) {
  return (
    <>
      <AccountField label={`${controller.loginTypeName}手机号`} tone="card">
        <AccountInput input={controller.phoneInput} label="手机号" onClick={() => controller.tapPhone()} />
        {controller.phoneText !== '' && <ClearPhoneButton onClick={() => controller.clearPhone()} />}
      </AccountField>
    </>
  );
});

const RegisterLink = observer(function RegisterLink({ controller }: { controller: LoginController }) {
  return (
    <AccountLink
      className={styles.register}
      lead="还没有账号, "
      text="去注册"
      color={controller.appConfig.colors.mainColor}
      onClick={() => controller.showRegisterTip()}
    />
  );
});

/**
 * The submit button is not disabled while a sign-in runs; the `signingIn` check in
 * `loginByPassword` drops a second tap. Its promise can be discarded with `void` because refusals
 * and failed results are shown by the controller itself.
 */
const PasswordTab = observer(function PasswordTab({ controller }: { controller: LoginController }) {
  return (
    <div className={styles.form} role="tabpanel" aria-label={kTabs[0]}>
      <PhoneRow controller={controller} />
      <AccountField label="密码" tone="card">
        <PasswordField controller={controller} />
        <PasswordEyeButton
          hidden={controller.visibilityState}
          eyeIcon={controller.eyeIcon}
          onClick={() => controller.changeVisibility()}
        />
      </AccountField>
      <AccountSubmit
        className={styles.submit}
        style={{ background: themeFill.mainColor }}
        onClick={() => void controller.loginByPassword()}
      >
        立即登录
      </AccountSubmit>
      <RegisterLink controller={controller} />
    </div>
  );
});

const CodeTab = observer(function CodeTab({ controller }: { controller: LoginController }) {
  // The label tells the state: "59" is all digits, so the countdown runs, while "重新发送" is an
  // offer.
  const counting = /^\d+$/.test(controller.codeButtonText);
  // `aria-disabled` only announces the state and a tap still arrives, so it is `changeSmsCodeTips`
  // that ignores it during the countdown. `|| undefined` leaves the attribute out when nothing is
  // counting.
  return (
    <div className={styles.form} role="tabpanel" aria-label={kTabs[1]}>
      <PhoneRow controller={controller} />
      <AccountField label="验证码" tone="card">
        <AccountInput input={controller.codeInput} label="验证码" />
        <SmsCodeButton
          style={{ color: counting ? themeText.fontThirdColor : themeText.mainColor }}
          aria-disabled={counting || undefined}
          onClick={() => controller.changeSmsCodeTips()}
        >
          {controller.codeButtonText}
        </SmsCodeButton>
      </AccountField>
      <AccountSubmit
        className={styles.submit}
        style={{ background: themeFill.mainColor }}
        onClick={() => controller.dialogBottom()}
      >
        立即登录
      </AccountSubmit>
      <RegisterLink controller={controller} />
    </div>
  );
});

export default observer(function LoginView() {
  const controller = useController(LoginController);
  // Kept in the view, so a newly mounted screen starts on the password tab.
  const [tab, setTab] = useState(0);
  const mainColor = controller.appConfig.colors.mainColor;

  // The keyboard opening or closing, or a turn of the device, resizes the window.
  useEffect(() => {
    // Both sources are needed: in some browsers the on-screen keyboard shrinks only the visual
    // viewport and the window itself reports nothing. If both fire, the second callback finds the
    // refocus flags already cleared.
    const onResize = () => controller.didChangeMetrics();
    window.addEventListener('resize', onResize);
    window.visualViewport?.addEventListener('resize', onResize);
    // Removal works only with the same function object, hence the named `onResize`. A listener
    // left behind would keep calling the controller after the screen has gone.
    return () => {
      window.removeEventListener('resize', onResize);
      window.visualViewport?.removeEventListener('resize', onResize);
    };
  }, [controller]);

  // The bar under each tab is drawn for both and merely turns transparent on the one not chosen,
  // so switching does not add or remove elements in the tab row.
  return (
    <AccountScreen>
      <AccountContent className={styles.content}>
        <h1 className={styles.hello}>Hello</h1>
        <div className={styles.sloganRow}>
          <span className={styles.slogan}>Quillmere，让生活更如意～</span>
          <button
            type="button"
            className={styles.chip}
            style={{ borderColor: mainColor, color: themeText.mainColor }}
            aria-label="选择登录方式"
            onClick={() => dialogBottom(controller)}
          >
            <UserSetOutline />
            <DownFill className={styles.chipArrow} />
          </button>
        </div>
        <div className={styles.tabs} role="tablist">
          {kTabs.map((label, index) => (
            <button
              key={label}
              type="button"
              role="tab"
              aria-selected={tab === index}
              className={styles.tab}
              style={tab === index ? { color: themeText.mainColor } : undefined}
              onClick={() => setTab(index)}
            >
              {label}
              <span className={styles.tabBar} style={{ background: tab === index ? mainColor : 'transparent' }} />
            </button>
          ))}
        </div>
        {tab === 0 ? <PasswordTab controller={controller} /> : <CodeTab controller={controller} />}
      </AccountContent>
    </AccountScreen>
  );
});
