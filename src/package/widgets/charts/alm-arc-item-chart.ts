import type { ALMColor } from '../../theme';

/** One segment of an arc chart: its value is a share of the chart's total. */
export class ALMArcItemChart {
  constructor(
    readonly value: number,
    readonly color: ALMColor | string,
    readonly label: string,
  ) {}
}

/** Kinds of arc chart; only the half-disc gauge exists. */
export const ALMArcCharType = { normal: 'normal' } as const;
export type ALMArcCharType = (typeof ALMArcCharType)[keyof typeof ALMArcCharType];

export function arcCharTypeText(type: ALMArcCharType): string {
  return `ALMArcCharType.${type}`;
}
