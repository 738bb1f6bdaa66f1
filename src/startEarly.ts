// Work the entry starts before the rest of the app's code is read (the entry imports this first).
import { startLoadingFonts } from './general/constants/AppFonts';

startLoadingFonts();
