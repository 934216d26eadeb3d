import { observer } from 'mobx-react-lite';
import { EditSOutline } from 'antd-mobile-icons';
import { DefaultAppBarWithRightTextButtonAndLeftBack } from '@base/widget/AppBars';
import { GetLeftBtnAndRightBtn } from '@base/widget/Buttons';
import { GetRemarkString } from '@base/widget/FormRows';
import { UploadImage } from '@base/widget/ImageTiles';
import { ImageRatio } from '@base/utils/ImageRatio';
import type { BranchPayConfirmController } from './branchPayConfirm';
import { timeText as time, type StateLabel } from './orderStep';
import { PaymentCard, SignatureCard } from './PayCards';
import {
  InfoCard,
  InfoRow,
  LinesLink,
  ShopHeaderCard,
  SignatureBox,
  StateBanner,
  StepColumn,
  StepPage,
} from './StepWidgets';

export interface BranchPayScreenProps {
  c: BranchPayConfirmController;
  /** The state banner under the header, where the screen has one. */
  banner?: StateLabel;
  /** The right app-bar button "导出", opening the purchase document. */
  print?: boolean;
  confirmTimeRow?: boolean;
  remarkRow?: boolean;
  /** The online payment card and the offline signature and proof, by the way the branch paid. */
  byPayWay?: boolean;
  proofLabel: string;
  /** The proof as the read-only upload tile (the add tile while the branch sent none), not a picture box. */
  proofTile?: boolean;
  /** The branch's signature box is left out without a signature, rather than showing the default picture. */
  signatureOptional?: boolean;
  /** The label of the head shop's stored signature once the payment is done (where the tile gives way to it). */
  doneSignLabel?: string;
  /**
   * Once done, a payment without a stored signature shows the one just sent, else the no-signature
   * picture; without this the box is left out.
   */
  doneSignFallback?: boolean;
  /** The left bar button: "返回" closes the page, "退回" asks to send the order back. */
  leftText: '返回' | '退回';
  onLeft: () => void;
}

/** A branch payment as the head shop confirms it: details, the branch's signature and proof, its own signature. */
export const BranchPayScreen = observer(function BranchPayScreen({
  c,
  banner,
  print = false,
  confirmTimeRow = false,
  remarkRow = false,
  byPayWay = false,
  proofLabel,
  proofTile = false,
  signatureOptional = false,
  doneSignLabel = '总店签字:',
  doneSignFallback = false,
  leftText,
  onLeft,
}: BranchPayScreenProps) {
  const p = c.payInfo;
  const pub = c.appConfig.appPublic;
  const colors = c.appConfig.colors;
  const offline = !byPayWay || Number(p.payWay) === 2;
  const bar = c.body === 'content' && c.showBar && (
    <GetLeftBtnAndRightBtn
      leftText={leftText}
      leftCallback={onLeft}
      rightText="确认付款"
      rightCallback={c.confirming ? () => undefined : () => c.askConfirm()}
      color={colors.mainColor}
    />
  );
  const content = () => (
    <StepColumn>
      <ShopHeaderCard logo={p.shopLogo} name={p.shopName} />
      {banner && <StateBanner label={banner} strip />}
      <InfoCard>
        <InfoRow label="下单时间" value={time(p.createTime)} />
        <InfoRow label="订单编号" value={p.orderNo ?? '***'} />
        <InfoRow label="订单总金额" value={`¥${p.orderMoneyDecimal ?? '***'}`} />
        <InfoRow label="支付时间" value={time(p.payTime)} />
        {confirmTimeRow && <InfoRow label="确认时间" value={time(p.confirmTime)} />}
        <InfoRow label="分店对接人" value={p.childStaffName ?? '***'} />
        <InfoRow label="分店对接手机号" value={p.childStaffMobile ?? '***'} isMobile />
        {remarkRow && <GetRemarkString remark={p.remark} />}
      </InfoCard>
      <LinesLink onTap={() => c.goToOrderMaterials()} />
      {offline && (
        <>
          <SignatureBox label="分店签字:" imageKey={signatureOptional ? p.paySign : p.paySign || pub.noSignImage} />
          {proofTile ? (
            <InfoCard>
              <UploadImage
                label={proofLabel}
                imageUrl={p.payImage}
                uploadCallback={() => undefined}
                heightSet={135}
                imageRatio={ImageRatio.fileRatio}
                readOnly
              />
            </InfoCard>
          ) : (
            <SignatureBox label={proofLabel} imageKey={p.payImage || pub.loseMaterialsConfirmImage} quarterTurns={0} />
          )}
        </>
      )}
      {c.signable ? (
        <SignatureCard
          src={c.signatureUrl}
          turned
          onTap={() => void c.goToSin()}
          placeholder={<EditSOutline aria-hidden />}
        />
      ) : (
        <SignatureBox
          label={doneSignLabel}
          imageKey={doneSignFallback ? c.doneSignKey || pub.noSignImage : p.confirmSign}
        />
      )}
      {byPayWay && Number(p.payWay) === 1 && Number(p.payState) === 1 && <PaymentCard info={p} />}
    </StepColumn>
  );
  return (
    <StepPage
      title="支付详情"
      body={c.body}
      onRetry={c.retry}
      bottom={bar || undefined}
      appBar={
        print ? (
          <DefaultAppBarWithRightTextButtonAndLeftBack
            title="支付详情"
            actionText="导出"
            actionCallback={() => c.goToPrint()}
          />
        ) : undefined
      }
    >
      {content}
    </StepPage>
  );
});
