// The translation runtime comes first, so every later text can be translated.
import './src/i18n/i18n';
// Draws the session id and builds the shared request headers, which asks for tracking at once.
import './src/api/headers';

import { registerRootComponent } from 'expo';

import { App } from './src/app/App';
import { loadDateSupport } from './src/i18n/dates';

loadDateSupport();

registerRootComponent(App);
