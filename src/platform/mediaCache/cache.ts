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
  /** The names of the files in the cache directory. */
  list(): Promise<string[]>;
}

// Temporary names carry the run that made them, so that a download cut off with the app (which no
// one will finish) is told apart from one still running in this run.
const RUN = `${Date.now().toString(36)}${Math.random().toString(36).slice(2, 8)}`;
const TEMPORARY_SUFFIX = '.download';
let downloads = 0;

/** A name of its own for each download, so that two views fetching one address never share a file. */
function temporaryName(fileName: string): string {
  downloads += 1;
  return `${fileName}.${RUN}-${downloads.toString(36)}${TEMPORARY_SUFFIX}`;
}

/** Removes what downloads of `fileName` in earlier runs left behind. */
async function removeLeftovers(files: MediaFiles, fileName: string): Promise<void> {
  const names = await files.list().catch(() => []);
  const leftovers = names.filter(
    (name) =>
      name.startsWith(`${fileName}.`) &&
      name.endsWith(TEMPORARY_SUFFIX) &&
      !name.startsWith(`${fileName}.${RUN}-`),
  );
  await Promise.all(leftovers.map((name) => files.remove(name).catch(() => undefined)));
}

const isSuccess = (status: number) => status >= 200 && status < 300;

/**
 * The source to play for `url`: the cached file `fileName` when it is there, else the file once it
 * has been downloaded, else the remote address itself. A download goes to a temporary name and
 * takes the final name only when it has completed with a 2xx answer, so a refused, failed or
 * interrupted download never leaves a file that would count as the cached copy; its temporary file
 * is removed (or, when the app was stopped meanwhile, by the next run) and the next call tries again.
 */
export async function cachedMediaSource(files: MediaFiles, url: string, fileName: string): Promise<string> {
  let temporary: string | undefined;
  try {
    if (await files.exists(fileName)) return files.playerAddress(fileName);
    await removeLeftovers(files, fileName);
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
