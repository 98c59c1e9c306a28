export { ALMArcChart, type ALMArcChartProps } from './alm-arc-chart';
export { ALMArcCharType, ALMArcItemChart, arcCharTypeText } from './alm-arc-item-chart';
export { ALMDoughnotPieIndicator, type ALMDoughnotPieIndicatorProps } from './alm-doughnot-pie-indicator';
export { ALMPieIndicator, isInteger, pieColor, pieValueText, type ALMPieIndicatorProps } from './alm-pie-indicator';
export { bounceOut, elasticOut, prefersReducedMotion, useAnimationProgress, type ALMCurve } from './animation';
