import { Controller } from '../../../routes/Controller';
import { Registry } from '../../../routes/Registry';
import { UserController } from '../../user/controllers/UserController';

/** The registration screen's controller; created at start-up and kept for the whole run. */
export class RegisterController extends Controller {
  constructor(readonly userController: UserController = Registry.find(UserController)) {
    super();
  }
}
