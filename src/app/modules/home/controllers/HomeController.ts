import { Controller } from '../../../routes/Controller';
import { Registry } from '../../../routes/Registry';
import { AppDefaultConfigController } from '../../../controllers/AppDefaultConfigController';

/** The home dashboard, the tab frame's first page. */
export class HomeController extends Controller {
  constructor(readonly appConfig: AppDefaultConfigController = Registry.find(AppDefaultConfigController)) {
    super();
  }
}
