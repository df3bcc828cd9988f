// `@sdk/kit-entry` is the tenant's kit entry or noKit.ts, chosen by the bundler (metro.config.js)
// and by jest alike. Its shape is checked when it loads, so both have this one type.
declare const kitEntry: unknown;
export = kitEntry;
