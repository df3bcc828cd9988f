// The XML parser package's builder (objects to XML), left out: the app only reads XML. The parser's
// index still names it.
export default class XMLBuilder {
  constructor() {
    throw new Error('Building XML is not part of the app bundles');
  }
}
