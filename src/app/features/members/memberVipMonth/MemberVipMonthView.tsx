/*
 * Hands the monthly controller to the rule editor view that the stored-value and count-card
 * screens draw as well.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@core/nav/useController';
import { VipRuleEditorView } from '../shared/VipRuleEditorView';
import { MemberVipMonthController } from './MemberVipMonthController';

export default observer(function MemberVipMonthView() {
  return <VipRuleEditorView c={useController(MemberVipMonthController)} />;
});
