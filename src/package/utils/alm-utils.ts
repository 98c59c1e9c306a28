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
} from '../services/local-files';
import { getColorFromHtml, getEnviromentColor } from './color';
import { formatNumber, parseToInt } from './number';
import { filterOutNulls, getAliasFromName, getEmojiFlag } from './text';
import { createTemporaryPathFromFileName } from './cloud-files-paths';
import {
  changeAppIcon,
  checkUrl,
  deleteTokenFCM,
  getDeviceInfo,
  getTokenFCM,
  launchStore,
  lockPortrait,
  openAppRequired,
  openFile,
  openUrl,
  pickFiles,
  pickMedia,
  ratingAlert,
  takePhoto,
} from '../services/device-actions';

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
  createTemporaryPathFromFileName,
  pickFiles,
  pickMedia,
  takePhoto,
  openUrl,
  checkUrl,
  openFile,
  openAppRequired,
  launchStore,
  ratingAlert,
  lockPortrait,
  getTokenFCM,
  deleteTokenFCM,
  changeAppIcon,
  getDeviceInfo,
} as const;
