import { ok, route } from '../route';

// "home/getUserInfo" is answered per session token by ./login.
// Stored files live in the fake object storage, so the public configuration points there.
route('home/getAppConfig', (_req, { state, backend }) =>
  ok({ defaultCDN: `${backend.url}__storage/`, ...state.appConfig }),
);
route('home/getShopColor', (_req, { state }) => ok(state.shopColor));
