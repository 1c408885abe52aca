// Nearly every function of the entry script runs before the navigation shows.
// Told so, Chromium's engine compiles them all on its background thread while
// the file streams in, instead of one at a time on the main thread as each is
// first called; other engines read a comment. The hint works only where it
// opens the file, so it goes in once the build's own first line (the preload
// table) is written.

/** Chromium's explicit compile hint for a whole file. */
export const ENTRY_COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/**
 * Puts the hint on top of each entry chunk; the entry's source map, already a
 * file of the bundle by then, moves down by the one line.
 * @returns {import('vite').Plugin}
 */
export function hintEntryCompile() {
  return {
    name: 'velmora-hint-entry-compile',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== 'chunk' || !chunk.isEntry) continue;
          chunk.code = `${ENTRY_COMPILE_HINT}\n${chunk.code}`;
          const mapFile = chunk.sourcemapFileName ? bundle[chunk.sourcemapFileName] : undefined;
          if (mapFile?.type === 'asset' && typeof mapFile.source === 'string') {
            const map = JSON.parse(mapFile.source);
            mapFile.source = JSON.stringify({ ...map, mappings: `;${map.mappings}` });
          }
        }
      },
    },
  };
}
