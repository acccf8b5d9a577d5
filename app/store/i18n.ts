import './dates';

import i18next, { type i18n as I18n } from 'i18next';

import { device } from '@/app/platform/device';

import { enErrors, ruErrors } from './errorTexts';

export const FALLBACK_LANGUAGE = 'ru';

/** The phone's first preferred language; Russian when the list is empty or unreadable. */
export function pickLanguage(preferred: readonly string[]): string {
  const first = preferred[0];
  return first ? first.toLowerCase() : FALLBACK_LANGUAGE;
}

export function createI18n(language: string): I18n {
  const instance = i18next.createInstance();
  void instance.init({
    lng: language,
    fallbackLng: FALLBACK_LANGUAGE,
    ns: ['errors'],
    defaultNS: 'errors',
    resources: { ru: { errors: ruErrors }, en: { errors: enErrors } },
    initAsync: false,
    interpolation: { escapeValue: false },
  });
  return instance;
}

function preferredLanguages(): string[] {
  try {
    return device.getPreferredLanguages();
  } catch {
    return [];
  }
}

// Chosen once: the language does not follow a change of the phone's setting while running.
export const i18n = createI18n(pickLanguage(preferredLanguages()));
