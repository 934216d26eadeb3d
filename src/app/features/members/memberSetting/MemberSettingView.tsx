/*
 * Draws the shared form view; the form's definition reaches it only through the controller.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@core/nav/useController';
import { ShopSetFormView } from '../shared/ShopSetFormView';
import { MemberSettingController } from './MemberSettingController';

export default observer(function MemberSettingView() {
  return <ShopSetFormView c={useController(MemberSettingController)} />;
});
