// A browser keeps no media files of its own (its HTTP cache does that work): the remote address is
// the source, known at once.

export function immediateMediaSource(url: string): string | undefined {
  return url;
}

export async function cachedMediaSource(url: string, _fileName: string): Promise<string> {
  return url;
}
