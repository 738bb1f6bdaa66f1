// The cache database's file settings on devices; the web build's are in cacheFileSettings.web.ts.
import type { SqlFileSettings } from '../../storage/sql/types';

/** Devices write SQLite's pages straight to their file: its own settings serve. */
export const applyCacheFileSettings: SqlFileSettings = async () => {};
