// The file library's streamed JSON reader (a JSON stream parser over its XMLHttpRequest), left out:
// the app reads no JSON through it.
export default function JSONStream() {
  throw new Error("The file library's JSONStream is not part of the app bundles");
}
