import { parseError } from '../http/parse-error';
import { checkNetworkConnection } from '../network/check-network-connection';
import { decryptTiny, encryptTiny } from '../../utils/tiny-encoder';
import {
  applyTimeZone,
  applyTimeZoneToSeconds,
  getDateFormatted,
  getDateFromFormat,
  getDaysDifference,
} from '../../utils/date';
import {
  downloadWithStreaming,
  generateIdFromName,
  getDownloadPath,
  getFileSize,
  getTemporalyPath,
} from '../../platform/files/local-files';
import { getColorFromHtml, getEnviromentColor } from '../../theme/color';
import { formatNumber, parseToInt } from '../../utils/number';
import { filterOutNulls, getAliasFromName, getEmojiFlag } from '../../utils/text';
import { createTemporaryPathFromFileName } from '../../services/cloud-files-paths';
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
} from '../../services/device-actions';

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
