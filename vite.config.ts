/// <reference types="vitest/config" />
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { PREACT_FOR_REACT } from './scripts/preactForReact.mjs';
import { hintEntryCompile } from './scripts/entryCompileHint.mjs';

// The stand-in server's port during `npm run dev`; Vite proxies /api to it.
const DEV_API_PORT = Number(process.env.DEV_API_PORT ?? 5174);

// The modules a Persian page loads before its first render: the catalogue and the cats' lines.
const PERSIAN_TEXTS = /[\\/]src[\\/](locale[\\/]shipped|cats[\\/]catLines\.fa)\.ts$/;
// The Persian tables as they ship, keyed by the short names of their texts: the first page's and each piece's.
const SHIPPED_FIRST_PAGE = /[\\/]src[\\/]locale[\\/]shipped\.ts$/;
const SHIPPED_PIECE = /[\\/]src[\\/]locale[\\/]pieces[\\/](\w+)\.ts$/;
// The module the page loads first; what it reaches (but a piece's loader) is the first page's.
const APP_ENTRY = 'src/main.tsx';

const IRAN_BUILD = (process.env.VITE_REGION ?? '').trim().toLowerCase() === 'ir';

/**
 * Every page of the Iranian build is Persian: its page names the Persian chunks
 * for the browser to fetch beside the entry script, not only once the entry
 * has run and asked for them.
 */
function preloadPersianTexts(): Plugin {
  return {
    name: 'velmora-preload-persian-texts',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, { bundle }) {
        if (!IRAN_BUILD || !bundle) return html;
        const chunks = Object.keys(bundle).filter((file) => /^assets\/persian-[\w-]+\.js$/.test(file));
        return {
          html,
          tags: chunks.map((file) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: `/${file}` },
            injectTo: 'head' as const,
          })),
        };
      },
    },
  };
}

/**
 * The shipped Persian tables are written out finished: the build reads the
 * client's modules once, splits the catalogue between the first page and the
 * pieces whose screens pass their texts alone (src/locale/pieceTexts.ts; a
 * short name shared by two texts fails it there), and ships only the resulting
 * tables, keyed by those short names (written compactly, ./shippedSource.ts),
 * so the English keys, already in the code that passes them, do not ship twice.
 */
function shipFinishedCatalogue(): Plugin {
  let split: Promise<{ firstPage: string; pieces: Readonly<Record<string, string>> }> | null = null;
  let root = process.cwd();
  const splitOnce = () => {
    split ??= (async () => {
      const { tsImport } = await import('tsx/esm/api');
      const load = (file: string) => tsImport(pathToFileURL(join(root, file)).href, import.meta.url);
      const [{ readSources }, { splitCatalogue }, { UI_CATALOGUE_FA }, { keyedTable }, { shippedTableSource }] = await Promise.all([
        load('src/locale/sourceGraph.ts') as Promise<typeof import('./src/locale/sourceGraph')>,
        load('src/locale/pieceTexts.ts') as Promise<typeof import('./src/locale/pieceTexts')>,
        load('src/locale/index.ts') as Promise<typeof import('./src/locale/index')>,
        load('src/locale/textKey.ts') as Promise<typeof import('./src/locale/textKey')>,
        load('src/locale/shippedSource.ts') as Promise<typeof import('./src/locale/shippedSource')>,
      ]);
      const { firstPage, pieces } = splitCatalogue(readSources('src', root), [APP_ENTRY], UI_CATALOGUE_FA);
      return {
        firstPage: shippedTableSource('UI_CATALOGUE_FA_KEYED', keyedTable(firstPage)),
        pieces: Object.fromEntries(
          Object.entries(pieces).map(([piece, table]) => [piece, shippedTableSource('PIECE_TEXTS_FA_KEYED', keyedTable(table))]),
        ),
      };
    })();
    return split;
  };
  return {
    name: 'velmora-ship-finished-catalogue',
    apply: 'build',
    configResolved(config) {
      root = config.root;
    },
    async load(id) {
      if (SHIPPED_FIRST_PAGE.test(id)) return (await splitOnce()).firstPage;
      const piece = SHIPPED_PIECE.exec(id)?.[1];
      if (piece === undefined) return null;
      const { pieces } = await splitOnce();
      // A piece with no loader in the code, or none of its own texts, ships an empty table.
      return pieces[piece] ?? 'export const PIECE_TEXTS_FA_KEYED = Object.freeze({});\n';
    },
  };
}

export default defineConfig({
  plugins: [react(), preloadPersianTexts(), shipFinishedCatalogue(), hintEntryCompile()],
  resolve: { alias: PREACT_FOR_REACT },
  build: {
    outDir: process.env.VELMORA_OUT_DIR ?? 'dist',
    emptyOutDir: true,
    sourcemap: false,
    rolldownOptions: {
      // React Router reads React's useOptimistic where there is one and does
      // without it otherwise; Preact has none, which is no fault.
      onwarn(warning, warn) {
        if (warning.code === 'IMPORT_IS_UNDEFINED' && warning.message.includes('useOptimistic')) return;
        warn(warning);
      },
      output: {
        // The Persian texts, fetched only by a Persian page, are named so that
        // they are easy to tell among the requests.
        // A piece's texts are named after it (texts-admin-…).
        chunkFileNames: (chunk) => {
          const module = chunk.facadeModuleId ?? '';
          if (PERSIAN_TEXTS.test(module)) return 'assets/persian-[hash].js';
          const piece = SHIPPED_PIECE.exec(module)?.[1];
          return piece ? `assets/texts-${piece}-[hash].js` : 'assets/[name]-[hash].js';
        },
      },
    },
  },
  server: {
    proxy: { '/api': `http://127.0.0.1:${DEV_API_PORT}`, '/__control': `http://127.0.0.1:${DEV_API_PORT}` },
  },
  test: {
    environment: 'jsdom',
    globals: true,
    setupFiles: ['src/test-setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'devserver/**/*.test.ts', 'scripts/**/*.test.ts'],
    restoreMocks: true,
    // The libraries that import React run through Vite too, so that they meet
    // the same Preact the app is built with; and their Node (CommonJS) builds,
    // which would require React itself, are skipped for their module builds.
    server: { deps: { inline: [/@testing-library\/react/, /react-router/, /@tanstack\/react-query/, /motion/] } },
    alias: [
      { find: /^react-dom\/server$/, replacement: 'preact/compat/server' },
      { find: /^react-dom\/test-utils$/, replacement: join(import.meta.dirname, 'src/test-act.ts') },
      {
        find: /^@testing-library\/react$/,
        replacement: join(import.meta.dirname, 'node_modules/@testing-library/react/dist/@testing-library/react.esm.js'),
      },
      { find: /^react-router$/, replacement: join(import.meta.dirname, 'node_modules/react-router/dist/development/index.mjs') },
      { find: /^react-router-dom$/, replacement: join(import.meta.dirname, 'node_modules/react-router-dom/dist/index.mjs') },
    ],
    // A few screens wait out their own animations (the paw-shake, a recheck
    // after a deadline); a loaded CI machine must not turn those into timeouts.
    testTimeout: 20_000,
  },
});
