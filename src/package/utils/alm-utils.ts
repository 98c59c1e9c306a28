import { parseError } from '../core/errors/parse-error';
import { checkNetworkConnection } from '../core/network/check-network-connection';
import { decryptTiny, encryptTiny } from './tiny-encoder';

/**
 * The kit's utility namespace. Each group of helpers lives in its own file;
 * this object only gathers them under the one name callers use.
 */
export const ALMUtils = {
  parseError,
  checkNetworkConnection,
  encryptTiny,
  decryptTiny,
} as const;
