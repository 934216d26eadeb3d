/*
 * Draws the shared rule editor view for stored-value packages; what it edits is settled by the
 * controller's kind.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@core/nav/useController';
import { VipRuleEditorView } from '../shared/VipRuleEditorView';
import { MemberVipRechargeController } from './MemberVipRechargeController';

export default observer(function MemberVipRechargeView() {
  return <VipRuleEditorView c={useController(MemberVipRechargeController)} />;
});
