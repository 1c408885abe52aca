/// <reference types="vitest/config" />
import { pathToFileURL } from 'node:url';
import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';

// The stand-in server's port during `npm run dev`; Vite proxies /api to it.
const DEV_API_PORT = Number(process.env.DEV_API_PORT ?? 5174);

// The modules a Persian page loads before its first render: the catalogue and the cats' lines.
const PERSIAN_TEXTS = /[\\/]src[\\/](locale[\\/]shipped|cats[\\/]catLines\.fa)\.ts$/;
// The Persian tables as they ship (the first page's and each piece's), keyed by the short names of their texts.
const SHIPPED_CATALOGUE = /[\\/]src[\\/]locale[\\/]shipped\w*\.ts$/;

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
 * The shipped Persian tables are written out finished: the build runs each
 * module once (merging the tables, picking the texts and keying each by its
 * short name, which fails on two keys with one name) and ships only the
 * resulting tables, so the English keys, already in the code that passes them,
 * do not ship twice.
 */
function shipFinishedCatalogue(): Plugin {
  return {
    name: 'velmora-ship-finished-catalogue',
    apply: 'build',
    async load(id) {
      if (!SHIPPED_CATALOGUE.test(id)) return null;
      const { tsImport } = await import('tsx/esm/api');
      const shipped = (await tsImport(pathToFileURL(id).href, import.meta.url)) as Record<string, Readonly<Record<string, string>>>;
      return Object.entries(shipped)
        .map(([name, table]) => `export const ${name} = Object.freeze(${JSON.stringify(table)});\n`)
        .join('');
    },
  };
}

export default defineConfig({
  plugins: [react(), preloadPersianTexts(), shipFinishedCatalogue()],
  build: {
    outDir: process.env.VELMORA_OUT_DIR ?? 'dist',
    emptyOutDir: true,
    sourcemap: false,
    rolldownOptions: {
      output: {
        // The Persian texts, fetched only by a Persian page, are named so that
        // they are easy to tell among the requests.
        chunkFileNames: (chunk) => `assets/${PERSIAN_TEXTS.test(chunk.facadeModuleId ?? '') ? 'persian' : '[name]'}-[hash].js`,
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
    include: ['src/**/*.test.{ts,tsx}', 'devserver/**/*.test.ts'],
    restoreMocks: true,
    // A few screens wait out their own animations (the paw-shake, a recheck
    // after a deadline); a loaded CI machine must not turn those into timeouts.
    testTimeout: 20_000,
  },
});
