import { ok, openRoute } from '../route';
import { fakeAiHost } from './ai';

// "home/getUserInfo" is answered per session token by ./login.
// Stored files live in the fake object storage and the AI relay is the fake's own (unless the
// back-end was started with another), so the public configuration points there.
openRoute('home/getAppConfig', (_req, { state, backend }) =>
  ok({ defaultCDN: `${backend.url}__storage/`, aiHost: backend.aiHost ?? fakeAiHost(backend.url), ...state.appConfig }),
);
openRoute('home/getShopColor', (_req, { state }) => ok(state.shopColor));
