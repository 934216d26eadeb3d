import type { AppColorModel } from './ConfigurationModels';

export interface StateBadge {
  text: string;
  color: string;
}

/**
 * A cooperation's state as the partner lists badge it: 1 in force, 2 refused, 3 contract expired;
 * a request awaiting an answer (4), and any other value or none, reads "待确认".
 */
export function cooperationBadge(applyState: unknown, colors: AppColorModel): StateBadge {
  switch (Number(applyState)) {
    case 1:
      return { text: '合作中', color: colors.mainColor };
    case 2:
      return { text: '已拒绝', color: colors.specialColorMain };
    case 3:
      return { text: '合同过期', color: colors.mainColorFourth };
    default:
      return { text: '待确认', color: colors.mainColorSecond };
  }
}
