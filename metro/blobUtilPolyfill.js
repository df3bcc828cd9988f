// The file library's stand-ins for browser APIs (XMLHttpRequest, fetch, FileReader, File, progress
// events), left out: the app and the PDF viewer download through the library's own fetch, which
// takes none of them. Its index reads the Blob, which stays; the others fail loudly if asked for.
import Blob from 'react-native-blob-util/polyfill/Blob';

const leftOut = (name) => ({
  get() {
    throw new Error(`The file library's ${name} is not part of the app bundles`);
  },
});

export default Object.defineProperties(
  { Blob },
  Object.fromEntries(
    ['File', 'XMLHttpRequest', 'ProgressEvent', 'Event', 'FileReader', 'Fetch'].map((name) => [
      name,
      leftOut(name),
    ]),
  ),
);
