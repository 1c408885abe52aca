import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { initLanguage } from './core/i18n';
import { startCatLanguage } from './cats/catLanguage';
import { Root, startEarly } from './app/Root';
import './core/latin.css';

// The language comes before the first render: a Persian page fetches its
// Persian texts (a chunk of their own, which an English page never asks for)
// and draws only once they are in, so it never shows English while they arrive.
// The guest session needs no language. Its request goes out in the task right
// after this script's first run: asked for in the middle of that run, the call
// alone held the main thread for tens of milliseconds just before the first
// render, where a moment later it takes a few. An English page has put its
// waiting frame in by then; a Persian page sends it while its texts download.
async function start(): Promise<void> {
  setTimeout(startEarly, 0);
  await initLanguage({
    loadPersianCatalogue: () => import('./locale/shipped').then((catalogue) => catalogue.UI_CATALOGUE_FA_KEYED),
    localizers: [startCatLanguage],
  });
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <Root />
    </StrictMode>,
  );
}

void start();
