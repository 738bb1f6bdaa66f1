import { Platform } from 'react-native';
import type { AppHolders } from '../blocks/AppHolders';
import { GlobalState } from '../constants/GlobalState';
import { LoadingDialog } from '../constants/ModaLs/LoadingDialog';
import { CustomerModel } from '../models/CustomerModel';
import { ProviderModel } from '../models/ProviderModel';
import { SettingModel } from '../models/SettingModel';
import { SocialModel } from '../models/SocialModel';
import { UserModel } from '../models/UserModel';
import { AppConfig } from '../utilities/config';
import type { FieldMap } from '../utilities/http/formBody';
import {
  isJsonObject,
  JsonReadError,
  objectItem,
  readBool,
  readInt,
  readList,
  readText,
} from '../utilities/json';
import { ActiveAccountRoute, ResetPasswordRoute } from '../utilities/routers/routes';
import {
  clearSavedData,
  getDeviceId,
  saveUserData,
  setCurrentUserData,
  setDeviceId,
} from '../utilities/utils/SessionData';
import { accountIdOf, dataOf, HttpOperations } from './HttpOperations';
import { getPushToken } from './pushToken';

/** A settings answer: the record, and the "active" flag of the phone it was asked for. */
export interface SettingAnswer {
  readonly setting: SettingModel | null;
  readonly active: unknown;
}

/** The runs of the app whose logout has begun; each ends with the restart that follows. */
const loggingOut = new WeakSet<AppHolders>();

/** The operations both roles share. Failures end as empty results; nothing is thrown. */
export class GeneralHttpMethods extends HttpOperations {
  /**
   * The sign-in; the next page (the role's drawer, or activation) opens over the login page only
   * while that page is still on top.
   */
  async userLogin(phone: string, password: string): Promise<boolean> {
    const page = this.ctx.router.fromHere();
    const deviceId = String(await getPushToken());
    const typeUser = this.ctx.holders.user.state.model.typeUser;
    const body: FieldMap = {
      phone,
      password,
      lang: this.ctx.lang(),
      deviceId,
      projectName: AppConfig.appName,
      userType: typeUser === undefined ? undefined : String(typeUser),
      deviceType: Platform.OS === 'ios' ? 'ios' : 'android',
    };
    const answer = await this.sendForAnswer('login', body, false);
    if (!answer) return false;
    const outcome = await this.attempt('login', null, async () => {
      const status = readBool(answer, 'status');
      const data = dataOf(answer);
      if (status === true) {
        const role = readInt(data, 'typeUser');
        const token = readText(answer, 'token');
        if (role === undefined) throw new JsonReadError('typeUser', 'integer', null);
        if (token === undefined) throw new JsonReadError('token', 'text', null);
        const user = new UserModel({
          typeUser: role,
          customerModel: role === 1 ? CustomerModel.fromJson(data) : undefined,
          providerModel: role === 1 ? undefined : ProviderModel.fromJson(data),
          token,
          lang: readText(data, 'lang'),
          closeNotify: readBool(data, 'closeNotify'),
        });
        return { kind: 'signedIn' as const, user, token };
      }
      if (status === false) {
        return { kind: 'activate' as const, id: accountIdOf(data) };
      }
      return { kind: 'nothing' as const };
    });
    if (!outcome) return false;
    if (outcome.kind === 'signedIn') {
      await setDeviceId(deviceId);
      GlobalState.set('token', outcome.token);
      await saveUserData(outcome.user);
      setCurrentUserData(outcome.user, this.ctx, page);
    } else if (outcome.kind === 'activate') {
      void page.push(new ActiveAccountRoute(outcome.id));
    }
    return true;
  }

  async logout(): Promise<void> {
    // One logout per run: once the overlay is gone the logout row shows again while the store
    // is cleared (on a device that takes a while), and a second tap must not send it again.
    const run = this.ctx.holders;
    if (loggingOut.has(run)) return;
    loggingOut.add(run);
    LoadingDialog.showLoadingDialog();
    try {
      const deviceId = String(await getDeviceId());
      await this.readForAnswer('logout', { lang: this.ctx.lang(), deviceId }, true);
    } catch (e) {
      // Whatever happened to the request, the session ends here.
      console.debug(`logout request: ${e instanceof Error ? e.message : String(e)}`);
    } finally {
      LoadingDialog.hideLoadingDialog();
    }
    // The restart waits for the stored session to be gone, so the splash never finds it.
    await clearSavedData();
    this.ctx.restart();
  }

  /** Asks for a reset code; the reset page opens over the recovery page while it is on top. */
  async forgetPassword(phone: string): Promise<boolean> {
    const page = this.ctx.router.fromHere();
    const answer = await this.sendForAnswer(
      'ForgetPassword',
      { phone, lang: this.ctx.lang() },
      false,
    );
    if (!answer) return false;
    const userId = await this.attempt('ForgetPassword', undefined, async () => {
      const code = answer.code;
      if (!isJsonObject(code)) throw new JsonReadError('code', 'object', code ?? null);
      return readText(code, 'user_id');
    });
    if (userId === undefined) return false;
    void page.push(new ResetPasswordRoute(userId));
    return true;
  }

  async resetUserPassword(userId: string, code: string, newPassword: string): Promise<boolean> {
    const body = { userId, code, newPassword, lang: this.ctx.lang() };
    return this.send('ChangePasswordByCode', body, false);
  }

  async resendCode(userId: string): Promise<boolean> {
    return this.send('ResendCode', { lang: this.ctx.lang(), userId }, true);
  }

  async activeAccount(code: string, userId: string): Promise<boolean> {
    const body = { lang: this.ctx.lang(), code, userId };
    return this.send('ConfirmCodeRegister', body, false);
  }

  /** The settings read with the "active" flag of this very answer (the start-up decision's). */
  async getSettingAnswer(phone: string): Promise<SettingAnswer | null> {
    const answer = await this.readForAnswer('GetSetting', { lang: this.ctx.lang(), phone }, true);
    if (!answer) return null;
    GlobalState.set('active', answer.active);
    const setting = await this.attempt('GetSetting', null, async () =>
      SettingModel.fromJson(dataOf(answer)),
    );
    return { setting, active: answer.active };
  }

  async getSettingClient(phone: string): Promise<SettingModel | null> {
    return (await this.getSettingAnswer(phone))?.setting ?? null;
  }

  private pageText(action: string, key: 'aboutUs' | 'condtions'): Promise<string | null> {
    return this.read(
      action,
      { lang: this.ctx.lang() },
      true,
      null,
      (answer) => readText(dataOf(answer), key) ?? null,
    );
  }

  aboutClient(): Promise<string | null> {
    return this.pageText('AboutUs', 'aboutUs');
  }

  aboutProvider(): Promise<string | null> {
    return this.pageText('AboutUsForDelegt', 'aboutUs');
  }

  termsClient(): Promise<string | null> {
    return this.pageText('Condtions', 'condtions');
  }

  termsProvider(): Promise<string | null> {
    return this.pageText('CondtionsForDelegt', 'condtions');
  }

  private complaint(action: string, userName: string, email: string, msg: string) {
    return this.send(action, { lang: this.ctx.lang(), userName, email, msg }, false);
  }

  sendMessageClient(userName: string, email: string, msg: string): Promise<boolean> {
    return this.complaint('Addcomplaints', userName, email, msg);
  }

  sendMessageProvider(userName: string, email: string, msg: string): Promise<boolean> {
    return this.complaint('AddcomplaintsforDeleget', userName, email, msg);
  }

  getSocial(): Promise<SocialModel[]> {
    return this.read(
      'ListSocialMedia',
      { lang: this.ctx.lang() },
      true,
      [],
      (answer) => readList(answer, 'socialMedia', objectItem(SocialModel.fromJson)) ?? [],
    );
  }
}
