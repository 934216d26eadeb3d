import { ok, route } from '../route';

// "home/getUserInfo" is answered per session token by ./login.
route('home/getAppConfig', (_req, { state }) => ok(state.appConfig));
route('home/getShopColor', (_req, { state }) => ok(state.shopColor));
