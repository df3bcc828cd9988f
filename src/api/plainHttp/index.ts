// Plain requests to outside services that are not the back end: the extension kit's clients.
export { plainGet, type PlainGetOptions, type PlainResponse } from './plainGet';
