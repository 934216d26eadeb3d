import type { CSSProperties } from 'react';
import { kInputExplainStyle } from '@base/widget/SmallWidgets';

/** The grey notes under the membership rows, on as many lines as they need. */
export const kNoteStyle: CSSProperties = { ...kInputExplainStyle, whiteSpace: 'normal' };
/** The red note at the end of the membership price and rate forms. */
export const kRedNoteStyle: CSSProperties = { ...kNoteStyle, color: '#D32F2F', fontSize: 'calc(14 * var(--w))' };
