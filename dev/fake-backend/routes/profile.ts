// The profile save of the settings page: updates the record of the token's account.
import { fail, ok, params, route } from '../route';
import { sessions, userOf } from './login';

export const kProfileSavedMessage = '保存成功';

const text = (v: unknown): string => (typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v));

/** Empty fields are unset numbers: 0, as the back-end stores them. */
const int = (v: unknown): number => {
  const n = Number(text(v));
  return text(v) === '' || !Number.isFinite(n) ? 0 : Math.trunc(n);
};

// The token is the one merged by earlier calls; without a known one the default merchant is edited.
route('home/setUserInfo', (req, ctx) => {
  const p = params(req);
  const userName = text(p.userName);
  if (userName === '') return fail('请输入真实姓名');
  const account = sessions(ctx).get(req.headers.authorization ?? '');
  const user = account ? userOf(ctx, account) : ctx.state.user;
  Object.assign(user, {
    userName,
    userAvatar: text(p.userAvatar),
    birthday: int(p.birthday),
    healthCertificate: text(p.healthCertificate),
    healthCertificateImg: text(p.healthCertificateImg),
    healthCertificateTime: int(p.healthCertificateTime),
    isMarried: int(p.isMarried),
    gender: int(p.gender),
    emergencyContact: text(p.emergencyContact),
    emergencyContactMobile: text(p.emergencyContactMobile),
  });
  return ok(null, kProfileSavedMessage);
});
