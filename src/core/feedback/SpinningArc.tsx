import styles from './SpinningArc.module.css';

/**
 * The widget library's spinning arc, turned by the style sheet alone: it costs nothing while hidden,
 * where a script-driven animation would run every frame. Its colour is `--arc-color`.
 */
export function SpinningArc({ className }: { className?: string }) {
  return (
    <svg className={className ? `${styles.arc} ${className}` : styles.arc} viewBox="0 0 32 32" aria-hidden="true">
      <circle
        fill="transparent"
        strokeWidth="2"
        strokeDasharray={15 * Math.PI * 2}
        strokeLinecap="square"
        r="15"
        cx="16"
        cy="16"
      />
    </svg>
  );
}
