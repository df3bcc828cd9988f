/** A file the app carries: what `require` gives for an asset (a number in Metro's builds). */
export type BundledFile = number | { readonly bundledTestFile: string };
