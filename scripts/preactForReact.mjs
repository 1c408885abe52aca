// The app is written against React's API and runs on Preact's compatibility
// layer: React DOM alone would take some 65 KiB of the first page's 160 KiB
// budget, Preact about 11. Every import of React, in the app and in the
// libraries it uses, meets Preact: in the builds, in the tests and in the
// bench's minimal page of the same stack.

/** Vite's `resolve.alias` entries that put Preact where React is imported. */
export const PREACT_FOR_REACT = [
  { find: /^react-dom\/client$/, replacement: 'preact/compat/client' },
  { find: /^react-dom$/, replacement: 'preact/compat' },
  { find: /^react\/jsx-(dev-)?runtime$/, replacement: 'preact/jsx-runtime' },
  { find: /^react$/, replacement: 'preact/compat' },
];
