import { Locale, type LanguageCode } from '../../blocks/lang_cubit/LangCubit';
import { isJsonObject } from '../json';

export const SUPPORTED_LANGUAGES = ['ar', 'en'] as const;
export type SupportedLanguage = (typeof SUPPORTED_LANGUAGES)[number];

// The tables ship inside the bundle, so the first frame already has its texts and nothing is
// fetched. Each is read only when its language is first needed.
const ASSETS: Record<SupportedLanguage, () => unknown> = {
  ar: () => require('../../../../assets/lang/ar.json'),
  en: () => require('../../../../assets/lang/en.json'),
};

export function isSupportedLanguage(code: string): code is SupportedLanguage {
  return (SUPPORTED_LANGUAGES as readonly string[]).includes(code);
}

/**
 * The table used for a language code: its own when there is one, else English, the first of the
 * application's supported locales (what locale resolution falls back to).
 */
export function resolveLanguage(code: LanguageCode): SupportedLanguage {
  return isSupportedLanguage(code) ? code : 'en';
}

/** The text form of a table value that is not a text (numbers in decimal, true/false, JSON). */
function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  if (value === null || value === undefined) return String(value);
  return JSON.stringify(value);
}

/** The text table of one language: key to text, empty until loaded. */
export class SetLocalization {
  private readonly table = new Map<string, string>();

  constructor(readonly locale: Locale) {}

  /** Fills the table from the language's bundled asset. */
  async load(): Promise<void> {
    this.loadNow();
  }

  /** The same as `load`, for callers outside React that cannot wait (the assets are bundled). */
  loadNow(): void {
    const code = resolveLanguage(this.locale.languageCode);
    this.fill(ASSETS[code](), code);
  }

  /** Fills the table from a parsed asset; the asset must be one flat JSON object. */
  fill(asset: unknown, name: string = this.locale.languageCode): void {
    if (!isJsonObject(asset)) throw new Error(`text table "${name}" is not a JSON object`);
    this.table.clear();
    for (const [key, value] of Object.entries(asset)) this.table.set(key, textForm(value));
  }

  /** The key's text, or the key itself when the table has none. */
  getTranslateValue(key: string): string {
    return this.table.get(key) ?? key;
  }
}

const loaded = new Map<SupportedLanguage, SetLocalization>();

/** The loaded table of a language; each language is loaded once per process. */
export function localizationFor(code: LanguageCode): SetLocalization {
  const lang = resolveLanguage(code);
  let table = loaded.get(lang);
  if (!table) {
    table = new SetLocalization(new Locale(lang));
    table.loadNow();
    loaded.set(lang, table);
  }
  return table;
}
