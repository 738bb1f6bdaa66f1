import { SettingModel } from '../../models/SettingModel';
import { GeneralRepository } from '../../resources/GeneralRepository';
import type { AppContext } from '../AppContext';
import { GlobalState } from '../../constants/GlobalState';
import { SelectUserRoute } from '../routers/routes';
import {
  changeLanguage,
  clearSavedData,
  getDeviceId,
  getSavedData,
  saveUserData,
  sessionGeneration,
  setCurrentUserData,
  setDeviceId,
} from './SessionData';

/**
 * The start-up decision the splash runs: fill the settings, then restore the stored session
 * (token, language, the role's drawer) or open the role choice.
 *
 * Only the second settings read, made with the stored user's phone, decides about the account:
 * an answer saying "active" false clears the session; an answer saying true, or no answer at all
 * (offline), restores it. A refusal during either read has already cleared the session and
 * opened the login page, so the decision stops there.
 */
export async function manipulateSplashData(ctx: AppContext): Promise<void> {
  const repository = new GeneralRepository(ctx);
  const before = sessionGeneration();
  const setting = await repository.getSettingClient('');
  ctx.holders.setting.onUpdateSetting(setting ?? new SettingModel());
  if (sessionGeneration() !== before) return;

  const saved = await getSavedData();
  if (saved.kind !== 'user') {
    if (saved.kind === 'unreadable') void clearSavedData();
    ctx.holders.auth.onUpdateAuth(false);
    changeLanguage('ar', ctx);
    void ctx.router.push(new SelectUserRoute());
    return;
  }

  const stored = sessionGeneration();
  const answer = await new GeneralRepository(ctx).getSettingAnswer(saved.phone);
  if (sessionGeneration() !== stored) return;
  if (answer?.active === false) {
    void clearSavedData();
    void ctx.router.push(new SelectUserRoute());
    return;
  }

  const { model } = saved;
  if (model.token === undefined) GlobalState.remove('token');
  else GlobalState.set('token', model.token);
  changeLanguage(model.lang ?? 'ar', ctx);
  setCurrentUserData(model, ctx);
}

/** The session half of `Utils`. */
export const SessionUtils = {
  manipulateSplashData,
  setCurrentUserData,
  saveUserData,
  getSavedData,
  setDeviceId,
  getDeviceId,
  clearSavedData,
  changeLanguage,
};
