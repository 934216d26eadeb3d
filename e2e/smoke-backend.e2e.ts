import { expect, test } from './fixtures';
import { merchantUser } from '../dev/fake-backend/fixtures/home';

test('the page reaches its own back-end through CORS with the app headers', async ({ page, backend }) => {
  // A bare page on the app's origin, so this holds whatever state the app itself is in.
  await page.route('**/__smoke.html', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>smoke</title>' }),
  );
  await page.goto('/__smoke.html');
  // The merchant's own token: the user lookup answers a live session only.
  const reply = await page.evaluate(async (token) => {
    const env = await (await fetch('/app.env')).text();
    const baseUrl = /^BASE_URL=(.*)$/m.exec(env)?.[1] ?? '';
    const form = new FormData();
    form.append('page', '1');
    form.append('remark', '烟雾测试');
    const response = await fetch(baseUrl + 'home/getUserInfo', {
      method: 'POST',
      headers: { device_type: 'web', androidid: 'smoke-test', request_time: '1', AUTHORIZATION: token },
      body: form,
    });
    return { baseUrl, body: await response.json() };
  }, merchantUser.token);

  expect(reply.baseUrl).toBe(backend.url);
  expect(reply.body).toMatchObject({ code: 200, success: true, data: { userName: '林晓梅' } });
  const seen = backend.requestsTo('home/getUserInfo').find((r) => r.headers.androidid === 'smoke-test');
  expect(seen?.headers).toMatchObject({ device_type: 'web', authorization: merchantUser.token, request_time: '1' });
  expect(seen?.fields).toEqual([
    ['page', '1'],
    ['remark', '烟雾测试'],
  ]);
});
