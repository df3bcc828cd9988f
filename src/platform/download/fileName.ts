/**
 * A file name that stays one entry of its directory: anything but letters, digits, ".", "_" and "-"
 * becomes "_", and a name of dots alone is refused, so no caller-given text can climb out of it.
 */
export function safeFileName(fileName: string): string {
  const safe = fileName.replace(/[^A-Za-z0-9._-]/g, '_');
  if (safe === '' || /^\.+$/.test(safe))
    throw new TypeError(`Not a usable file name: ${JSON.stringify(fileName)}`);
  return safe;
}

/** What a download to a local file gives back. */
export interface DownloadResult {
  /** Where the body was written. */
  path: string;
  bytesWritten: number;
  /** The HTTP status of the download. */
  statusCode: number;
}

export interface DownloadOptions {
  /** Aborting it cancels the download, which then fails with an "AbortError". */
  signal?: AbortSignal;
}

/** The failure of a cancelled download, as a cancelled fetch fails. */
export function abortError(): Error {
  const error = new Error('The download was cancelled.');
  error.name = 'AbortError';
  return error;
}

/** A document fetched into memory: its HTTP status and its whole body in Base64. */
export interface MemoryDownloadResult {
  statusCode: number;
  base64: string;
}

/** The Base64 form of bytes, in slices so a large body never overflows the argument list. */
export function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  const slice = 0x8000;
  for (let start = 0; start < bytes.length; start += slice) {
    binary += String.fromCharCode(...bytes.subarray(start, start + slice));
  }
  return btoa(binary);
}
