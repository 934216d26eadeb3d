import { Registry } from '@core/nav/Registry';
import { RegisterController } from '@app/features/account/register/RegisterController';
import { ExportDataController } from '@app/services/ExportDataController';

/** The rest of the initial binding, which the first screen does not use. */
export function lateBinding(): void {
  Registry.put(RegisterController, new RegisterController(), { permanent: true });
  Registry.put(ExportDataController, new ExportDataController(), { permanent: true });
}
