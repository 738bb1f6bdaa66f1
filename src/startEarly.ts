// Work the entry starts before the rest of the app's code is read (the entry imports this first).
import { startLoadingFonts } from './general/constants/AppFonts';
import { AppConfig } from './general/utilities/config';
import { setDebugLog } from './general/utilities/http/diagnostics';

// Before the first request, so that a release build writes no request to its console.
setDebugLog(AppConfig.requestLog);

startLoadingFonts();
