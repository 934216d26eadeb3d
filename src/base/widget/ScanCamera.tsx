import { useEffect, useRef } from 'react';
import { createScanner, kDefaultScannerSettings, type QrScanner } from '@platform/Scanner';
import styles from './ScanCamera.module.css';

/**
 * The live camera filling its (positioned) parent, under a dim with a 300 px scan window and green
 * corner marks. The scanner runs while this is mounted and is disposed of when it goes.
 */
export function ScanCamera({ onScanner }: { onScanner: (scanner: QrScanner) => void }) {
  const videoRef = useRef<HTMLVideoElement>(null);
  const onScannerRef = useRef(onScanner);
  onScannerRef.current = onScanner;

  useEffect(() => {
    const video = videoRef.current;
    if (!video) return;
    const scanner = createScanner(video, kDefaultScannerSettings);
    onScannerRef.current(scanner);
    return () => scanner.dispose();
  }, []);

  return (
    <>
      {/* The live picture says nothing to a screen reader; each screen's hint tells what to do. */}
      <video ref={videoRef} className={styles.camera} muted playsInline aria-hidden="true" data-testid="scan-camera" />
      <div className={styles.overlay} aria-hidden="true">
        <div className={styles.cutOut} />
      </div>
    </>
  );
}
