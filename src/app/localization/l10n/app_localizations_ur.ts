// Written by scripts/gen-l10n.mjs from texts/; run `npm run gen:l10n` after adding a group.
import type { AppLocalizations } from './app_localizations_types';

export const appLocalizationsUr = {
} satisfies AppLocalizations;

export default appLocalizationsUr;
