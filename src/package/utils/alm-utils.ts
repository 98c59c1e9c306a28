import { parseError } from '../core/errors/parse-error';
import { checkNetworkConnection } from '../core/network/check-network-connection';
import { decryptTiny, encryptTiny } from './tiny-encoder';
import {
  applyTimeZone,
  applyTimeZoneToSeconds,
  getDateFormatted,
  getDateFromFormat,
  getDaysDifference,
} from './date';
import {
  downloadWithStreaming,
  generateIdFromName,
  getDownloadPath,
  getFileSize,
  getTemporalyPath,
} from './local-files';
import { getColorFromHtml, getEnviromentColor } from './color';
import { formatNumber, parseToInt } from './number';
import { filterOutNulls, getAliasFromName, getEmojiFlag } from './text';

/**
 * The kit's utility namespace. Each group of helpers lives in its own file;
 * this object only gathers them under the one name callers use.
 */
export const ALMUtils = {
  parseError,
  checkNetworkConnection,
  encryptTiny,
  decryptTiny,
  getTemporalyPath,
  generateIdFromName,
  getDownloadPath,
  downloadWithStreaming,
  getFileSize,
  parseToInt,
  formatNumber,
  getAliasFromName,
  getEmojiFlag,
  filterOutNulls,
  getColorFromHtml,
  getEnviromentColor,
  applyTimeZone,
  applyTimeZoneToSeconds,
  getDaysDifference,
  getDateFromFormat,
  getDateFormatted,
} as const;
