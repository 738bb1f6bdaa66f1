import { useCallback } from 'react';
import { useLanguage, type LanguageCode } from '../../blocks/lang_cubit/LangCubit';
import { localizationFor } from './SetLocalization';

/** The text of a key in a language, or the key itself when the table lacks it. */
export function translate(lang: LanguageCode, key: string): string {
  return localizationFor(lang).getTranslateValue(key);
}

/** Anything that can look a key up: a lookup function or an object with `tr` (the AppContext). */
export type TextLookup = ((key: string) => string) | { tr(key: string): string };

/** Where the current language comes from, for code that runs outside React. */
export type LanguageSource =
  | LanguageCode
  | { tr(key: string): string }
  | { lang(): LanguageCode }
  | { readonly languageCode: LanguageCode };

export function lookupOf(source: TextLookup): (key: string) => string {
  return typeof source === 'function' ? source : (key) => source.tr(key);
}

export const LocalizationMethods = {
  /**
   * Looks a key up for the given context: its own `tr` when it has one (the AppContext, a test
   * double), else the table of its current language.
   */
  tr(ctx: LanguageSource, key: string): string {
    if (typeof ctx === 'string') return translate(ctx, key);
    if ('tr' in ctx) return ctx.tr(key);
    if ('lang' in ctx) return translate(ctx.lang(), key);
    return translate(ctx.languageCode, key);
  },
};

/** The lookup for the current language; the calling view re-renders when the language changes. */
export function useTr(): (key: string) => string {
  const lang = useLanguage();
  return useCallback((key: string) => translate(lang, key), [lang]);
}

/**
 * Marks a text key written in one place and looked up in another (menu entries, notices handed
 * on), so the key check sees it. Returns the key unchanged.
 */
export function textKey(key: string): string {
  return key;
}
