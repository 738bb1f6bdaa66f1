import { Platform } from 'react-native';
import { GlobalState } from '../constants/GlobalState';
import { LoadingDialog } from '../constants/ModaLs/LoadingDialog';
import { CustomerModel } from '../models/CustomerModel';
import { ProviderModel } from '../models/ProviderModel';
import { SettingModel } from '../models/SettingModel';
import { SocialModel } from '../models/SocialModel';
import { UserModel } from '../models/UserModel';
import type { AppContext } from '../utilities/AppContext';
import { AppConfig } from '../utilities/config';
import { DioHelper, type Answer } from '../utilities/http/DioHelper';
import type { FieldMap } from '../utilities/http/formBody';
import {
  isJsonObject,
  objectItem,
  readBool,
  readInt,
  readList,
  readText,
  type JsonObject,
} from '../utilities/json';
import { ActiveAccountRoute, ResetPasswordRoute } from '../utilities/routers/routes';
import {
  clearSavedData,
  getDeviceId,
  saveUserData,
  setCurrentUserData,
  setDeviceId,
} from '../utilities/utils/SessionData';
import { getPushToken } from './pushToken';

/** A settings answer: the record, and the "active" flag of the phone it was asked for. */
export interface SettingAnswer {
  readonly setting: SettingModel | null;
  readonly active: unknown;
}

/** Runs a reader of an accepted answer; an answer without the fields it reads gives nothing. */
function readAnswer<T>(answer: Answer, read: (answer: Answer) => T): T | undefined {
  try {
    return read(answer);
  } catch (e) {
    console.debug(`unreadable answer: ${e instanceof Error ? e.message : String(e)}`);
    return undefined;
  }
}

function dataOf(answer: Answer): JsonObject {
  const data = answer.data;
  if (!isJsonObject(data)) throw new TypeError('"data": expected an object');
  return data;
}

/** The operations both roles share. Failures end as empty results; nothing is thrown. */
export class GeneralHttpMethods {
  constructor(private readonly ctx: AppContext) {}

  private gateway(options?: { forceRefresh?: boolean }): DioHelper {
    return new DioHelper(this.ctx, options);
  }

  async userLogin(phone: string, password: string): Promise<boolean> {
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
    const answer = await this.gateway().post(body, '/api/v1/login', { showLoader: false });
    if (!answer) return false;
    const outcome = readAnswer(answer, (a) => {
      const status = readBool(a, 'status');
      const data = dataOf(a);
      if (status === true) {
        const role = readInt(data, 'typeUser');
        const token = readText(a, 'token');
        if (role === undefined || token === undefined) throw new TypeError('no role or token');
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
        const id = readText(data, 'id');
        if (id === undefined) throw new TypeError('"data"."id" missing');
        return { kind: 'activate' as const, id };
      }
      return { kind: 'nothing' as const };
    });
    if (!outcome) return false;
    if (outcome.kind === 'signedIn') {
      await setDeviceId(deviceId);
      GlobalState.set('token', outcome.token);
      await saveUserData(outcome.user);
      setCurrentUserData(outcome.user, this.ctx);
    } else if (outcome.kind === 'activate') {
      void this.ctx.router.push(new ActiveAccountRoute(outcome.id));
    }
    return true;
  }

  async logout(): Promise<void> {
    LoadingDialog.showLoadingDialog();
    try {
      const deviceId = String(await getDeviceId());
      await this.gateway().get({ lang: this.ctx.lang(), deviceId }, '/api/v1/logout');
    } catch (e) {
      // Whatever happened to the request, the session ends here.
      console.debug(`logout request: ${e instanceof Error ? e.message : String(e)}`);
    } finally {
      LoadingDialog.hideLoadingDialog();
    }
    void clearSavedData();
    this.ctx.restart();
  }

  async forgetPassword(phone: string): Promise<boolean> {
    const answer = await this.gateway().post(
      { phone, lang: this.ctx.lang() },
      '/api/v1/ForgetPassword',
      { showLoader: false },
    );
    if (!answer) return false;
    const userId = readAnswer(answer, (a) => {
      const code = a.code;
      if (!isJsonObject(code)) throw new TypeError('"code": expected an object');
      return readText(code, 'user_id');
    });
    if (userId === undefined) return false;
    void this.ctx.router.push(new ResetPasswordRoute(userId));
    return true;
  }

  async resetUserPassword(userId: string, code: string, newPassword: string): Promise<boolean> {
    const body = { userId, code, newPassword, lang: this.ctx.lang() };
    const answer = await this.gateway().post(body, '/api/v1/ChangePasswordByCode', {
      showLoader: false,
    });
    return answer !== null;
  }

  async resendCode(userId: string): Promise<boolean> {
    const answer = await this.gateway().post(
      { lang: this.ctx.lang(), userId },
      '/api/v1/ResendCode',
    );
    return answer !== null;
  }

  async activeAccount(code: string, userId: string): Promise<boolean> {
    const body = { lang: this.ctx.lang(), code, userId };
    const answer = await this.gateway().post(body, '/api/v1/ConfirmCodeRegister', {
      showLoader: false,
    });
    return answer !== null;
  }

  /** The settings read with the "active" flag of this very answer (the start-up decision's). */
  async getSettingAnswer(phone: string): Promise<SettingAnswer | null> {
    const answer = await this.gateway().get({ lang: this.ctx.lang(), phone }, '/api/v1/GetSetting');
    if (!answer) return null;
    GlobalState.set('active', answer.active);
    const setting = readAnswer(answer, (a) => SettingModel.fromJson(dataOf(a))) ?? null;
    return { setting, active: answer.active };
  }

  async getSettingClient(phone: string): Promise<SettingModel | null> {
    return (await this.getSettingAnswer(phone))?.setting ?? null;
  }

  private async pageText(path: string, key: 'aboutUs' | 'condtions'): Promise<string | null> {
    const answer = await this.gateway().get({ lang: this.ctx.lang() }, path);
    if (!answer) return null;
    return readAnswer(answer, (a) => readText(dataOf(a), key)) ?? null;
  }

  aboutClient(): Promise<string | null> {
    return this.pageText('/api/v1/AboutUs', 'aboutUs');
  }

  aboutProvider(): Promise<string | null> {
    return this.pageText('/api/v1/AboutUsForDelegt', 'aboutUs');
  }

  termsClient(): Promise<string | null> {
    return this.pageText('/api/v1/Condtions', 'condtions');
  }

  termsProvider(): Promise<string | null> {
    return this.pageText('/api/v1/CondtionsForDelegt', 'condtions');
  }

  private async complaint(path: string, userName: string, email: string, msg: string) {
    const body = { lang: this.ctx.lang(), userName, email, msg };
    return (await this.gateway().post(body, path, { showLoader: false })) !== null;
  }

  sendMessageClient(userName: string, email: string, msg: string): Promise<boolean> {
    return this.complaint('/api/v1/Addcomplaints', userName, email, msg);
  }

  sendMessageProvider(userName: string, email: string, msg: string): Promise<boolean> {
    return this.complaint('/api/v1/AddcomplaintsforDeleget', userName, email, msg);
  }

  async getSocial(): Promise<SocialModel[]> {
    const answer = await this.gateway().get({ lang: this.ctx.lang() }, '/api/v1/ListSocialMedia');
    if (!answer) return [];
    return (
      readAnswer(answer, (a) => readList(a, 'socialMedia', objectItem(SocialModel.fromJson))) ?? []
    );
  }
}
