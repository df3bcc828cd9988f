// The markdown parser's entity decoding, done by the decoder the app's other HTML text uses, so that
// the bundles carry one table of named entities, not two. `decodeHTML` also takes the old forms
// without a semicolon (`&amp` before a letter), `decodeHTMLStrict` only complete references, as
// the parser's own decoder did.
import { decode } from 'html-entities';

export const decodeHTML = (text) => decode(text, { level: 'html5' });
export const decodeHTMLStrict = (text) => decode(text, { level: 'html5', scope: 'strict' });
