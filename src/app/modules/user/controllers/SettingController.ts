import { Controller } from '../../../routes/Controller';

/** The settings page's controller; the tab frame registers it next to the user page. */
export class SettingController extends Controller {}
