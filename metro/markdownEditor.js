// The markdown package's editor (composer, toolbar, text input), left out: the app only shows
// markdown. The package's index passes on whatever this module exports: nothing.
export {};
