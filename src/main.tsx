import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { initLanguage, type LanguageLocalizer } from './core/i18n';
import { localizeCatCatalogue } from './cats/catalogue';
import { Root } from './app/Root';
import './core/latin.css';

// Everything that follows the page's language besides the catalogue itself; each
// runs once, with the chosen language, before the first render.
const START_UP_LOCALIZERS: LanguageLocalizer[] = [localizeCatCatalogue];

initLanguage(START_UP_LOCALIZERS);

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <Root />
  </StrictMode>,
);
