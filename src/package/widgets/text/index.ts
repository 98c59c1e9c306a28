export { ALMText, getFontSize, type ALMTextAlign, type ALMTextOverflow, type ALMTextProps } from './alm-text';
export { mergeTextStyles, textStyleToCss, type ALMTextStyleInput } from './alm-text-style';
export { getBoldText, getTextScale, setBoldText, setTextScale, useBoldText, useTextScale } from './text-scale';
