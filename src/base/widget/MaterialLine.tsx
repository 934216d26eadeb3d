import type { ReactNode } from 'react';
import { themeText } from '@base/foundation/ThemeColor';

/** The classes of a material card's photo, its text column and its name: each list gives its own look. */
export interface MaterialLineLook {
  readonly photo?: string;
  readonly text?: string;
  readonly name?: string;
}

export interface MaterialLineProps {
  /** The photo's address. */
  photo: string;
  name: string | undefined;
  look: MaterialLineLook;
  /** The rows under the name. */
  children?: ReactNode;
}

/**
 * A material's photo beside its name and the rows under it: the inside of a material card, whose
 * element (a button, a label, a list item) and whatever stands before the photo are the screen's.
 */
export function MaterialLine({ photo, name, look, children }: MaterialLineProps) {
  return (
    <>
      <img loading="lazy" className={look.photo} src={photo} alt="" />
      <span className={look.text}>
        <span className={look.name}>{name ?? ''}</span>
        {children}
      </span>
    </>
  );
}

export interface LabelValueProps {
  label: ReactNode;
  /** The value. */
  children: ReactNode;
  /** The value in the theme's main colour, as a card's figures are. */
  strong?: boolean;
}

/** A label in the third text colour and its value after it: one pair of a card's row. */
export function LabelValue({ label, children, strong = false }: LabelValueProps) {
  return (
    <>
      <span style={{ color: themeText.fontThirdColor }}>{label}</span>
      <span style={strong ? { color: themeText.mainColor } : undefined}>{children}</span>
    </>
  );
}
