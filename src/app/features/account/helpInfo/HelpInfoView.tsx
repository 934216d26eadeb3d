/*
 * Shows one help article under the app bar, or the loading widget until the controller reports it
 * as loaded. The bar takes the controller's own title, which is there before the content is.
 * Absent content is drawn as an empty article.
 */
import { useMemo } from 'react';
import { observer } from 'mobx-react-lite';
import DOMPurify from 'dompurify';
import { useController } from '@core/nav/useController';
import { DefaultAppBarWithLeftBack } from '@base/widget/AppBars';
import { LoadingWidget } from '@base/widget/StatePages';
import { HelpInfoController } from './HelpInfoController';
import styles from './HelpInfoView.module.css';

/**
 * The sanitised markup is remembered per html text, so a new render with the same text does not
 * sanitise it again.
 */
const ArticleBody = observer(function ArticleBody({ html }: { html: string }) {
  // The article comes from outside: nothing of it may run in the application.
  const clean = useMemo(() => DOMPurify.sanitize(html), [html]);
  return <div className={styles.article} dangerouslySetInnerHTML={{ __html: clean }} />;
});

export default observer(function HelpInfoView() {
  const c = useController(HelpInfoController);
  return (
    <div className={styles.page}>
      <DefaultAppBarWithLeftBack title={c.title} />
      {c.loaded ? (
        <div className={styles.body}>
          <ArticleBody html={c.newsModel.newsContent ?? ''} />
        </div>
      ) : (
        <LoadingWidget bgColor={c.appConfig.colors.mainColor} />
      )}
    </div>
  );
});
