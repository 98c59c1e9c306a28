import { parseError } from '../core/errors/parse-error';

/**
 * The kit's utility namespace. Each group of helpers lives in its own file;
 * this object only gathers them under the one name callers use.
 */
export const ALMUtils = {
  parseError,
} as const;
