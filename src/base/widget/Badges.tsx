import { fillShade, readableShade, rgbOf, tintOver } from '@base/utils/contrast';
import { colorWithOpacity } from './colorWithOpacity';
import { byWidth } from './designSize';
import styles from './Badges.module.css';

export interface GetResultWidgetProps {
  text: string;
  color: string;
}

/** A status badge: the text in the colour (its readable shade) on a 15% tint of it. */
export function GetResultWidget({ text, color }: GetResultWidgetProps) {
  const tint = rgbOf(color) ? tintOver(color, 0.15) : colorWithOpacity(color, 0.15);
  return (
    <span className={styles.result} style={{ color: readableShade(color, tint), backgroundColor: tint }} title={text}>
      <span className={styles.text}>{text}</span>
    </span>
  );
}

export interface GetPowerNameWidgetProps {
  text: string;
  backgroundColor: string;
  /** Design units (text factor). */
  fontSize?: number;
}

/** The smallest label text that still reads on a tablet held at arm's length. */
const kMinLabelSize = 12;

/** A label pill: white text on the background colour. */
export function GetPowerNameWidget({ text, backgroundColor, fontSize = 10 }: GetPowerNameWidgetProps) {
  return (
    <span
      className={styles.power}
      style={{ backgroundColor: fillShade(backgroundColor), fontSize: byWidth(Math.max(fontSize, kMinLabelSize)) }}
      title={text}
    >
      <span className={styles.text}>{text}</span>
    </span>
  );
}
