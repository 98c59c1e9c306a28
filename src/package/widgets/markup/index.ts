export { ALMMarkupText, type ALMMarkupTextProps } from './alm-markup-text';
export { ALMProgressLabel, type ALMProgressLabelProps } from './alm-progress-label';
export { generateStyles, graphemes, type ALMTextRun } from './generate-styles';
