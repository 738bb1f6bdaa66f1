import { createContext, useContext } from 'react';
import { Cubit, HolderState, useCubit } from '../Cubit';

export type LanguageCode = 'ar' | 'en' | (string & {});

/** A locale by language code and optional country code; compares by both. */
export class Locale {
  constructor(
    readonly languageCode: LanguageCode,
    readonly countryCode?: string,
  ) {}
  equals(other: Locale): boolean {
    return this.languageCode === other.languageCode && this.countryCode === other.countryCode;
  }
}

export abstract class LangState extends HolderState {
  constructor(readonly locale: Locale) {
    super();
  }
  props(): readonly unknown[] {
    // Locales compare by content, not identity.
    return [this.locale.languageCode, this.locale.countryCode];
  }
}
export class LangInitial extends LangState {}
export class LangUpdateState extends LangState {}

/** The interface language. Lives above the restart wrapper, so it survives a logout. */
export class LangCubit extends Cubit<LangState> {
  constructor() {
    super(new LangInitial(new Locale('ar')));
  }

  get languageCode(): LanguageCode {
    return this.state.locale.languageCode;
  }

  onUpdateLanguage(code: LanguageCode): void {
    this.emit(new LangUpdateState(new Locale(code)));
  }
}

export const LangCubitContext = createContext<LangCubit | null>(null);

export function useLangCubit(): LangCubit {
  const cubit = useContext(LangCubitContext);
  if (!cubit) throw new Error('useLangCubit outside the language provider');
  return cubit;
}

/** The current language code; the view re-renders when it changes. */
export function useLanguage(): LanguageCode {
  return useCubit(useLangCubit()).locale.languageCode;
}

/** True when the current language reads right to left. */
export function isRtlLanguage(code: LanguageCode): boolean {
  return code === 'ar';
}
