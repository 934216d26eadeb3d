import { ApiRequest } from '@core/http/ApiRequest';
import { PagedList } from '@core/records/PagedList';
import type { ItemReader } from '@core/records/BaseResponse';
import { kTipTitle, snackBars } from '@core/feedback/SnackBar';
import type { RefreshController } from '@base/widget/RefreshController';
import { CoursePageRequest } from '@app/model/CoursePageRequest';

export const kCoursePageSize = 10;
export const kLoadFailedText = '加载失败，已显示的课程保留';

/** A course grid paged by 10 through one of the course list paths. */
export function coursePages<T>(path: string, reader: ItemReader<T>): PagedList<T> {
  return new PagedList(
    (page, pageSize) =>
      ApiRequest.postFormData(path)
        .setParams(CoursePageRequest.toParams(CoursePageRequest.create({ page, pageSize })))
        .needToken(true),
    reader,
    { pageSize: kCoursePageSize },
  );
}

/** Page 1 in place; a failure keeps the cards shown and says so. The caller ends the pull-down. */
export async function refreshCourses<T>(list: PagedList<T>, rc: RefreshController): Promise<boolean> {
  const outcome = await list.refresh();
  if (outcome === 'loaded') rc.endFooterOf(list);
  if (outcome === 'failed') snackBars.show(kTipTitle, kLoadFailedText);
  return outcome !== 'failed';
}

/** The next page appended; a failure keeps the cards shown and says so. */
export async function loadMoreCourses<T>(list: PagedList<T>, rc: RefreshController): Promise<void> {
  const outcome = await list.loadMore();
  if (outcome === 'failed') {
    snackBars.show(kTipTitle, kLoadFailedText);
    rc.loadFailed();
  } else rc.endFooterOf(list);
}
