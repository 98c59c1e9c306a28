export { ALMTooltip, TOOLTIP_DURATION_MS, type ALMTooltipProps } from './alm-tooltip';
export { tooltipPlacement, type ALMTooltipPlacement } from './tooltip-placement';
