import { ok, route } from '../route';

route('home/getUserInfo', (_req, { state }) => ok(state.user));
route('home/getAppConfig', (_req, { state }) => ok(state.appConfig));
route('home/getShopColor', (_req, { state }) => ok(state.shopColor));
