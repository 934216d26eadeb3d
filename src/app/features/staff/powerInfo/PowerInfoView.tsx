/*
 * Draws the role editor: a card with the name and rank inputs, a card with the rights tree, and a
 * save button at the bottom. The state lives in the controller, which the page looks up and passes
 * down. A new role's form shows at once; an existing role's form and the button wait until its
 * detail has loaded.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@core/nav/useController';
import { DefaultAppBarWithLeftBack } from '@base/widget/AppBars';
import { GetDefaultBottomButton } from '@base/widget/Buttons';
import { ContentColumn } from '@base/widget/ContentColumn';
import { RecordFrame } from '@base/widget/RecordFrame';
import { FlutterTreePro } from '@base/widget/FlutterTreePro';
import { GetLoading } from '@base/widget/StatePages';
import { TextInputCustom } from '@base/widget/inputs/TextInputCustom';
import { PowerInfoController } from './PowerInfoController';
import styles from './PowerInfoView.module.css';

const ShowLoadingOrCheckBoxTree = observer(function ShowLoadingOrCheckBoxTree({ c }: { c: PowerInfoController }) {
  if (!c.treeReady) return <GetLoading />;
  // Ready without a tree means the rights were refused: the card stays empty, and a save tap loads
  // them again.
  if (c.tree === null) return null;
  // The key grows with each tree built, so React mounts a new component instead of keeping one
  // bound to a disposed state.
  return (
    <FlutterTreePro
      key={c.treeVersion}
      state={c.tree}
      treeData={c.treeData}
      initialChecked={c.initiallyTicked}
      onCheckedChange={(list) => c.updateSelectItem(list)}
    />
  );
});

const RoleForm = observer(function RoleForm({ c }: { c: PowerInfoController }) {
  return (
    <>
      <ContentColumn className={`${styles.card} ${styles.fill}`}>
        <TextInputCustom label="权限组名称" controller={c.nameInput} />
        <TextInputCustom label="排序" controller={c.rankInput} />
      </ContentColumn>
      <ContentColumn className={styles.card}>
        <ShowLoadingOrCheckBoxTree c={c} />
      </ContentColumn>
    </>
  );
});

/**
 * isNew reads savedRole, which is not observable; the redraw after a first save comes from title,
 * which reads the observable role set in the same action.
 */
export default observer(function PowerInfoView() {
  const c = useController(PowerInfoController);
  const colors = c.appConfig.colors;
  return (
    <div className={styles.page} style={{ background: colors.bgMainColor }}>
      <DefaultAppBarWithLeftBack title={c.title} appBarColor={colors.bgMainColor} function={() => c.goBack()} />
      <div className={styles.body}>
        {c.isNew ? <RoleForm c={c} /> : <RecordFrame load={c.edited.load}>{() => <RoleForm c={c} />}</RecordFrame>}
      </div>
      {c.formShown && (
        <GetDefaultBottomButton text="保存" color={colors.mainColor} callback={() => void c.submitDish()} />
      )}
    </div>
  );
});
