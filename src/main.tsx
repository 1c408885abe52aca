import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { initLanguage } from './core/i18n';
import { startCatLanguage } from './cats/catLanguage';
import { Root, startBeforeRender } from './app/Root';
import './core/latin.css';

// The language comes before the first render: a Persian page fetches its
// Persian texts (a chunk of their own, which an English page never asks for)
// and draws only once they are in, so it never shows English while they arrive.
// The guest session needs no language: its request goes out first.
async function start(): Promise<void> {
  startBeforeRender();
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
