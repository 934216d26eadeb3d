import type { CSSProperties } from 'react';
import { readableShade, tintOver } from '@base/utils/contrast';
import type { AppColorModel } from '@app/model/ConfigurationModels';

/** The chosen pill of the study switch: a light tint of the main colour, its text readable on that tint. */
export function chosenPillStyle(colors: AppColorModel): CSSProperties {
  const tint = tintOver(colors.mainColor, 0.2, colors.bgMainColor);
  return { borderColor: colors.mainColor, background: tint, color: readableShade(colors.mainColor, tint) };
}
