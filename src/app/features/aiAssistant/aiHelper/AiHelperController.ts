/*
 * Backs the hub page with the app config, whose colours the page reads, and with one navigation
 * method per tile. It keeps no changing state, and each navigation is started without waiting for
 * its result.
 */
import { Controller } from '@core/nav/Controller';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import { RouteNames } from '@app/shell/RouteNames';

/** The AI assistant's hub: the free chat and the two generators. */
export class AiHelperController extends Controller {
  constructor(readonly appConfig: AppDefaultConfigController = Registry.find(AppDefaultConfigController)) {
    super();
  }

  goToDeepSeek(): void {
    void Nav.toNamed(RouteNames.aiChatModel);
  }

  goToGoodsCreate(): void {
    void Nav.toNamed(RouteNames.aiGoodModel);
  }

  goToFriendsCircleCreate(): void {
    void Nav.toNamed(RouteNames.aiFriendModel);
  }
}
