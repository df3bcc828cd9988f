/**
 * What the media cache needs of a file system. Names are plain file names directly in the app's
 * cache directory.
 */
export interface MediaFiles {
  /** The address under which a player opens the file. */
  playerAddress(fileName: string): string;
  exists(fileName: string): Promise<boolean>;
  /** Writes the body of `url` to `fileName`, whatever the answer; resolves with the HTTP status. */
  download(url: string, fileName: string): Promise<number>;
  /** Renames `from` to `to`. */
  move(from: string, to: string): Promise<void>;
  /** Removes the file; nothing happens when it is not there. */
  remove(fileName: string): Promise<void>;
}

let downloads = 0;

/** A name of its own for each download, so that two views fetching one address never share a file. */
function temporaryName(fileName: string): string {
  downloads += 1;
  return `${fileName}.${Date.now().toString(36)}-${downloads.toString(36)}.download`;
}

const isSuccess = (status: number) => status >= 200 && status < 300;

/**
 * The source to play for `url`: the cached file `fileName` when it is there, else the file once it
 * has been downloaded, else the remote address itself. A download goes to a temporary name and
 * takes the final name only when it has completed with a 2xx answer, so a refused, failed or
 * interrupted download never leaves a file that would count as the cached copy; its temporary file
 * is removed and the next call tries again.
 */
export async function cachedMediaSource(files: MediaFiles, url: string, fileName: string): Promise<string> {
  let temporary: string | undefined;
  try {
    if (await files.exists(fileName)) return files.playerAddress(fileName);
    temporary = temporaryName(fileName);
    const status = await files.download(url, temporary);
    if (!isSuccess(status)) throw new Error(`The media download was answered with ${status}`);
    // Another view may have completed the same address meanwhile; its copy is as good as this one.
    if (await files.exists(fileName)) await files.remove(temporary);
    else await files.move(temporary, fileName);
    return files.playerAddress(fileName);
  } catch {
    if (temporary !== undefined) await files.remove(temporary).catch(() => undefined);
    return url;
  }
}
