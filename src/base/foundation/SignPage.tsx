import { useContext, useEffect, useRef, useState } from 'react';
import { CheckCircleOutline, DeleteOutline, LeftOutline } from 'antd-mobile-icons';
import { Nav } from '@core/nav/Nav';
import { PageScope } from '@core/nav/useController';
import { KvLoadingTool } from '@core/feedback/KvLoadingTool';
import { KvToast } from '@core/feedback/KvToast';
import { kGraphicContrast, readableShade } from '@base/utils/contrast';
import { Signature } from './Signature';
import { kMinSignatureEntries, renderSignaturePng, signatureStrokes, type SignatureEntry } from './SignaturePoints';
import styles from './SignPage.module.css';

export const kSignFirst = '请先签名';
export const kCaptureFailed = '保存失败';

// Red clears, green confirms: each in its shade that reads on the white pad, as the only sign of its button.
const kClearColour = readableShade('#F44336', '#FFFFFF', kGraphicContrast);
const kConfirmColour = readableShade('#4CAF50', '#FFFFFF', kGraphicContrast);

/** Turns the strokes of a surface `width` x `height` into PNG bytes at `pixelRatio`; nothing on failure. */
export type SignatureCapture = (
  entries: readonly SignatureEntry[],
  width: number,
  height: number,
  pixelRatio: number,
) => Promise<Uint8Array | undefined>;

export interface SignPageProps {
  /** Runs with the PNG of a long enough signature; by default the page closes with it as its result. */
  onSigned?: (png: Uint8Array) => void;
  capture?: SignatureCapture;
}

/**
 * The signature page: sign with a finger (or the mouse), confirm to get a transparent PNG at the
 * device's pixel ratio. The system back confirms, so it never leaves an empty pad; the arrow confirms
 * a started signature and leaves an empty pad with no result.
 */
export function SignPage({ onSigned = (png) => Nav.back(png), capture = renderSignaturePng }: SignPageProps) {
  const points = signatureStrokes;
  const [revision, setRevision] = useState(0);
  const surfaceRef = useRef<HTMLDivElement>(null);
  /** The bytes of the last capture. */
  const images = useRef<Uint8Array>(new Uint8Array(0));
  const capturing = useRef(false);
  const pageId = useContext(PageScope);

  const confirm = async () => {
    // The overlay blocks taps while a capture runs; the back action could still come twice.
    if (capturing.current) return;
    capturing.current = true;
    KvLoadingTool.showLoading();
    let png: Uint8Array | undefined;
    try {
      const box = surfaceRef.current?.getBoundingClientRect();
      png = await capture(points.entries, box?.width ?? 0, box?.height ?? 0, window.devicePixelRatio || 1);
    } catch {
      png = undefined;
    } finally {
      KvLoadingTool.dismissLoading();
      capturing.current = false;
    }
    // A failed capture leaves nothing to hand back: never the bytes of an earlier one.
    images.current = png ?? new Uint8Array(0);
    if (points.length < kMinSignatureEntries) {
      KvToast.showToast(kSignFirst);
      return;
    }
    if (images.current.length === 0) {
      KvToast.showToast(kCaptureFailed);
      return;
    }
    onSigned(images.current);
  };

  // Nothing signed yet: the arrow is the way out without a signature.
  const leave = () => {
    if (capturing.current) return;
    if (points.length === 0) Nav.back();
    else void confirm();
  };

  const confirmRef = useRef(confirm);
  useEffect(() => {
    confirmRef.current = confirm;
  });

  useEffect(() => {
    const intercept = () => {
      void confirmRef.current();
      return true;
    };
    // Only for the page this pad is on: without it, or once it has closed, no other page's back changes.
    const ownPage = () => pageId !== undefined && Nav.entries.some((e) => e.kind === 'page' && e.id === pageId);
    if (ownPage()) Nav.withPageScope(pageId, () => Nav.setBackInterceptor(intercept));
    return () => {
      if (ownPage()) Nav.withPageScope(pageId, () => Nav.setBackInterceptor(null));
    };
  }, [pageId]);

  const clear = () => {
    points.clear();
    images.current = new Uint8Array(0);
    setRevision((r) => r + 1);
  };

  return (
    <div className={styles.page}>
      <div className={styles.label}>签名（必填）</div>
      <div ref={surfaceRef} className={styles.surface}>
        <Signature points={points} revision={revision} />
      </div>
      <button type="button" className={styles.back} aria-label="返回" onClick={leave}>
        <LeftOutline aria-hidden="true" className={styles.icon} />
      </button>
      <button type="button" className={styles.clear} aria-label="清除签名" onClick={clear}>
        <DeleteOutline aria-hidden="true" color={kClearColour} className={styles.icon} />
      </button>
      <button type="button" className={styles.confirm} aria-label="确认签名" onClick={() => void confirm()}>
        <CheckCircleOutline aria-hidden="true" color={kConfirmColour} className={styles.icon} />
      </button>
    </div>
  );
}
