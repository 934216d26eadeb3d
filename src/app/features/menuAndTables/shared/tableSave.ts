import { KvToast } from '@core/feedback/KvToast';
import { Nav } from '@core/nav/Nav';
import { requestData, type RequestResult } from '@core/http/requestData';
import type { ApiRequest } from '@core/http/ApiRequest';

/**
 * A table form's write: the reply's message in the message box, and on a 200 the form closes with
 * `result` however the box is closed (a stale form never invites a second save), at once when the
 * reply says nothing. A refusal keeps the form.
 */
export async function saveAndClose(request: ApiRequest, result: unknown, isClosed: () => boolean): Promise<boolean> {
  return closeOnSaved(await requestData(request), result, isClosed);
}

/** As `saveAndClose`, for a write whose reply is already in. */
export function closeOnSaved(r: RequestResult<unknown>, result: unknown, isClosed: () => boolean): boolean {
  if (isClosed()) return r.ok;
  KvToast.showResult(r, () => Nav.back(result));
  return r.ok;
}
