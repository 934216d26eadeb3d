/*
 * Gives the work-station page access to the app configuration, taken from the registry unless the
 * caller passes one in.
 */
import { Controller } from '../../../routes/Controller';
import { Registry } from '../../../routes/Registry';
import { AppDefaultConfigController } from '../../../controllers/AppDefaultConfigController';

/** The work-station hub, the tab frame's second page. */
export class WorkStationController extends Controller {
  constructor(readonly appConfig: AppDefaultConfigController = Registry.find(AppDefaultConfigController)) {
    super();
  }
}
