/*
 * Lists the export jobs page by page, a card per job with its type, its times and a button for its
 * state. PagedListFrame works with the controller's list and refresh controller and supplies the
 * row keys. The button asks c.area what to show and passes a tap to c.onStateTap, which decides
 * between a message, a download and opening the file.
 */
import { observer } from 'mobx-react-lite';
import { DownlandOutline } from 'antd-mobile-icons';
import { Spinner } from '@base/widget/Spinner';
import { useController } from '@core/nav/useController';
import { DefaultAppBarWithLeftBack } from '@base/widget/AppBars';
import { byWidth } from '@base/widget/designSize';
import { PagedListFrame } from '@base/widget/PagedListFrame';
import type { ExportLogModel } from '@app/model/FinanceModels';
import { ExportLogController } from './ExportLogController';
import styles from './ExportLogView.module.css';
import { themeText } from '@base/foundation/ThemeColor';

/**
 * An observer of its own, so that a progress step, which replaces this job's entry in the
 * downloads map, redraws this button and not the whole list.
 */
const StateArea = observer(function StateArea({ c, job }: { c: ExportLogController; job: ExportLogModel }) {
  const main = c.appConfig.colors.mainColor;
  const area = c.area(job);
  const title = job.exportTypeString ?? '收益记录';
  let body = null;
  // The accessible name joins the job's title and its state, because '下载' alone would not tell one
  // row's button from another's. It is set anew in the cases below.
  let name = title;
  // The kind 'none' has no case: the button stays, with an empty body and the bare title as its
  // name.
  switch (area.kind) {
    case 'building':
      body = <strong style={{ color: themeText.mainColor }}>导出中</strong>;
      name = `${title} 导出中`;
      break;
    case 'download':
      body = (
        <>
          <DownlandOutline fontSize={byWidth(22)} color={main} aria-hidden />
          <span style={{ color: themeText.mainColor }}>下载</span>
        </>
      );
      name = `${title} 下载`;
      break;
    case 'progress':
      body = (
        <>
          <Spinner className={styles.spinner} style={{ '--color': main, '--size': byWidth(44) }} />
          <strong className={styles.percent} style={{ color: themeText.mainColor }}>
            {area.text}
          </strong>
        </>
      );
      // The text is already rounded by stateArea, so 37.6 reads '下载中 38'.
      name = `${title} 下载中 ${area.text}`;
      break;
    case 'open':
      body = (
        <span className={styles.ring} style={{ borderColor: main, color: themeText.mainColor }}>
          打开
        </span>
      );
      name = `${title} 打开`;
      break;
  }
  return (
    <button type="button" className={styles.state} aria-label={name} onClick={() => void c.onStateTap(job)}>
      {body}
    </button>
  );
});

export default observer(function ExportLogView() {
  const c = useController(ExportLogController);
  const colors = c.appConfig.colors;
  return (
    <div className={styles.page} style={{ background: colors.bgMainColor }}>
      <DefaultAppBarWithLeftBack title="导出记录" />
      <div className={styles.body}>
        <PagedListFrame list={c.exports} refreshController={c.refreshController} rowId={(job) => job.exportId}>
          {(jobs, keys) => (
            <ul className={styles.list} aria-label="导出记录">
              {jobs.map((job, i) => {
                const times = ExportLogController.times(job);
                // The key comes from the frame's keys by index, so jobs and keys must stay in the
                // same order.
                return (
                  <li key={keys[i]} className={styles.card}>
                    <div className={styles.text}>
                      <span className={styles.top}>
                        <strong>{job.exportTypeString ?? '收益记录'}</strong>
                        <span style={{ color: themeText.fontThirdColor }}>{times.created}</span>
                      </span>
                      <span style={{ color: themeText.fontSecondColor }}>开始时间 {times.start}</span>
                      <span style={{ color: themeText.fontSecondColor }}>结束时间 {times.end}</span>
                    </div>
                    <StateArea c={c} job={job} />
                  </li>
                );
              })}
            </ul>
          )}
        </PagedListFrame>
      </div>
    </div>
  );
});
