import { ApiRequest, type Params } from '@core/http/ApiRequest';
import { KvToast } from '@core/feedback/KvToast';
import type { RequestFailure } from '@core/http/requestData';

/** A form post of the menu and tables: with the token, without the client's own failure message. */
export function menuPost(path: string, params: Params = {}, loading = false): ApiRequest {
  return ApiRequest.postFormData(path).setParams(params).needToken(true).needLoading(loading).setNeedToastError(false);
}

/** A refused load shows the server's message (or the busy text) in the "提示信息" snack bar; an unreadable one shows nothing. */
export function showLoadFailure(r: RequestFailure): void {
  if (!r.unreadable) KvToast.showResultMessage(r);
}
