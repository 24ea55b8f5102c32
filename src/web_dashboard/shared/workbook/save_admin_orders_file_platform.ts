import { Platform } from '@/platform/platform';

export const workbookMimeType = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';

/**
 * Hands a workbook to the user under its file name: in a browser, a download (a file of
 * the same name is the browser's to keep or rename). Browsers offer no way to open the
 * saved file for the user, so there is no opening step. Resolves with where it went.
 */
export function saveAdminOrdersFilePlatform(bytes: Uint8Array, fileName: string): Promise<string> {
  return Platform.fileSaver.saveFile({ fileName, bytes, mimeType: workbookMimeType });
}
