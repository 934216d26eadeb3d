import { useEffect, useRef, useState, type CSSProperties, type KeyboardEvent } from 'react';
import { Switch } from 'antd-mobile';
import type { IconComponent } from '@base/utils/MyIconFont';
import { byWidth } from './designSize';
import { fillShade } from '@base/utils/contrast';
import { colorWithOpacity } from './colorWithOpacity';
import { RightTile } from './RightTile';
import { RowGap, RowValueButton, StandardRow, rowValueName } from './StandardRow';
import styles from './Selectors.module.css';

export const kSwitchActiveText = '是';
export const kSwitchInactiveText = '否';
/** The switch's on colour when the screen gives none. */
export const kSwitchGreen = '#4CAF50';
export const kSwitchBorderLineColor = 'rgba(255, 255, 255, 0.24)';

export interface SelectWidgetProps {
  label: string;
  callback: () => void;
  value: string;
}

/** A labelled choice that the screen picks elsewhere; a tap on the value asks for it. */
export function SelectWidget({ label, callback, value }: SelectWidgetProps) {
  return (
    <StandardRow label={label} labelWidth={120} width={360}>
      <RowValueButton text={value} arrowSize={16} ariaLabel={rowValueName(label, value)} onClick={callback} />
    </StandardRow>
  );
}

/** The compact choice row, 60 high and without divider; read-only, it shows its value alone. */
export function GetSelectWidget({
  label,
  callback,
  value,
  readOnly = false,
}: SelectWidgetProps & { readOnly?: boolean }) {
  return (
    <StandardRow label={label} labelWidth={120} height={60} divider={false}>
      <RowGap />
      <RowValueButton
        text={value}
        arrowSize={12}
        fixed={{ width: 200, maxPercent: 60 }}
        ariaLabel={rowValueName(label, value)}
        disabled={readOnly}
        onClick={callback}
      />
    </StandardRow>
  );
}

export interface SwitchToggleButtonProps {
  label: string;
  value: boolean;
  /** Called at every toggle; the screen flips its value and the row shows the new one. */
  callback: () => void;
  activeText?: string;
  inactiveText?: string;
  color?: string;
  readOnly?: boolean;
}

/** A labelled on/off switch that shows its state text. */
export function SwitchToggleButton({
  label,
  value,
  callback,
  activeText = kSwitchActiveText,
  inactiveText = kSwitchInactiveText,
  color = kSwitchGreen,
  readOnly = false,
}: SwitchToggleButtonProps) {
  const toggle = () => {
    if (!readOnly) callback();
  };
  const onKeyDown = (e: KeyboardEvent) => {
    if (e.key !== ' ' && e.key !== 'Enter') return;
    e.preventDefault();
    toggle();
  };
  return (
    <StandardRow label={label} labelWidth={100} className={styles.switchRow}>
      <RowGap />
      <span className={styles.switchBox} onKeyDown={onKeyDown}>
        <Switch
          className={styles.switch}
          // Controlled: the switch shows the value it is given, whatever a tap did.
          checked={value}
          onChange={toggle}
          checkedText={activeText}
          uncheckedText={inactiveText}
          aria-label={label}
          aria-readonly={readOnly}
          tabIndex={0}
          style={{ '--checked-color': fillShade(color) } as CSSProperties}
        />
      </span>
    </StandardRow>
  );
}

export interface SwitchTypeProps {
  label: string;
  index: number;
  /** Called with the index of the option chosen. */
  callback: (index: number) => void;
  options: readonly string[];
  backgroundColor: string;
  indicatorColor: string;
  borderLineColor?: string;
}

const kSlideMs = 200;

/** The indicator's position in option units, sliding to `target` whenever it changes. */
function useSlidingPosition(target: number): number {
  const [position, setPosition] = useState(target);
  const shown = useRef(target);
  useEffect(() => {
    const from = shown.current;
    if (from === target) return;
    if (typeof requestAnimationFrame !== 'function') {
      shown.current = target;
      setPosition(target);
      return;
    }
    let frame = 0;
    let startedAt: number | null = null;
    const step = (now: number) => {
      startedAt ??= now;
      const t = Math.min(1, (now - startedAt) / kSlideMs);
      const eased = 1 - (1 - t) * (1 - t);
      shown.current = from + (target - from) * eased;
      setPosition(shown.current);
      if (t < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [target]);
  return position;
}

/** How much option `i` is selected while the indicator stands at `position` (0 to 1). */
export function selectionProgress(position: number, i: number): number {
  return Math.max(0, 1 - Math.abs(position - i));
}

/** The opacity of the divider right of option `i`: it fades out next to the indicator. */
export function dividerOpacity(position: number, i: number): number {
  return Math.min(1, Math.max(0, Math.abs(position - (i + 0.5)) - 0.5));
}

function blendBlackToWhite(progress: number): string {
  const c = Math.round(255 * progress);
  return `rgb(${c}, ${c}, ${c})`;
}

/** A labelled segmented toggle over the option texts; the screen passes the chosen index back in. */
export function SwitchType({
  label,
  index,
  callback,
  options,
  backgroundColor,
  indicatorColor,
  borderLineColor = kSwitchBorderLineColor,
}: SwitchTypeProps) {
  const position = useSlidingPosition(index);
  return (
    <div className={styles.typeRow} style={{ borderBottom: `${byWidth(1)} solid ${borderLineColor}` }}>
      <span className={styles.typeLabel}>{label}</span>
      <RowGap />
      <div
        className={styles.toggle}
        role="radiogroup"
        aria-label={label}
        style={{ width: byWidth(80 * options.length), backgroundColor: colorWithOpacity(backgroundColor, 0.6) }}
      >
        <span
          className={styles.indicator}
          style={{ backgroundColor: fillShade(indicatorColor), transform: `translateX(${position * 100}%)` }}
        />
        {options.map((text, i) => (
          <button
            key={i}
            type="button"
            role="radio"
            aria-checked={i === index}
            className={styles.option}
            style={{ left: byWidth(80 * i), color: blendBlackToWhite(selectionProgress(position, i)) }}
            onClick={() => callback(i)}
          >
            {text}
          </button>
        ))}
        {options.slice(1).map((_, i) => (
          <span
            key={`divider-${i}`}
            className={styles.divider}
            data-testid="switch-type-divider"
            style={{ left: byWidth(80 * (i + 1)), opacity: dividerOpacity(position, i) }}
          />
        ))}
      </div>
    </div>
  );
}

export interface GetWorkStationIconButtonProps {
  icon: IconComponent;
  color: string;
  name: string;
  callback: () => void;
}

/** A round tinted icon over its name, as the feature hubs show them. */
export function GetWorkStationIconButton({ icon: Icon, color, name, callback }: GetWorkStationIconButtonProps) {
  return (
    <RightTile
      variant="hub"
      glyph={<Icon aria-hidden="true" fontSize={byWidth(20)} color={color} />}
      color={color}
      name={name}
      onClick={() => callback()}
    />
  );
}
