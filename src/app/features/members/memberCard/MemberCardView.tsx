/*
 * Draws the shared rule editor; the controller handed over is what makes it the count-card one.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@core/nav/useController';
import { VipRuleEditorView } from '../shared/VipRuleEditorView';
import { MemberCardController } from './MemberCardController';

export default observer(function MemberCardView() {
  return <VipRuleEditorView c={useController(MemberCardController)} />;
});
