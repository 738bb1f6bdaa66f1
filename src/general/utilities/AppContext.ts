import { createContext, useContext } from 'react';
import type { AppHolders } from '../blocks/AppHolders';
import type { LangCubit, LanguageCode } from '../blocks/lang_cubit/LangCubit';
import type { AppRouterApi } from './routers/RouterApi';

/**
 * The one plain object that operations, data classes and helpers get in place of a view
 * context: the router, the app-wide holders, the language and the text lookup. Made by the
 * application root; read in views with `useAppContext`.
 */
export interface AppContext {
  readonly router: AppRouterApi;
  readonly holders: AppHolders;
  readonly langCubit: LangCubit;
  /** The current language code, read at the moment it is needed (e.g. when a body is built). */
  lang(): LanguageCode;
  /** The text of a key in the current language, or the key itself. */
  tr(key: string): string;
  /** Throws away everything below the language holder and starts again at the splash. */
  restart(): void;
}

export const AppContextContext = createContext<AppContext | null>(null);

export function useAppContext(): AppContext {
  const ctx = useContext(AppContextContext);
  if (!ctx) throw new Error('useAppContext outside the application root');
  return ctx;
}
