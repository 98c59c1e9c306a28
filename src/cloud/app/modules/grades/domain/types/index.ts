export { CalculationType } from './calculation-type';
export { GradeFinalType } from './grade-final-type';
export { RoundingType } from './rounding-type';
export { TypeCalification } from './type-calification';
