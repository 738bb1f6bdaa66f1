/*
 * Gives screens one entry point for the operations shared by customers and providers. The
 * constructor builds a `GeneralHttpMethods` over the caller's context, and each method passes its
 * arguments on and returns that object's promise unchanged. Requests, page changes and session
 * storage all happen there, so results keep its meaning: false, null or an empty list stands for a
 * failure.
 */
import type { SettingModel } from '../models/SettingModel';
import type { SocialModel } from '../models/SocialModel';
import type { AppContext } from '../utilities/AppContext';
import { GeneralHttpMethods, type SettingAnswer } from './GeneralHttpMethods';

/** What screens call for the operations both roles share; made for one call. */
export class GeneralRepository {
  private readonly generalHttpMethods: GeneralHttpMethods;

  /**
   * The context supplies the language, holders and router for the call, so it decides which page a
   * follow-up page opens over.
   */
  constructor(readonly context: AppContext) {
    this.generalHttpMethods = new GeneralHttpMethods(context);
  }

  /**
   * True doesn't prove that a session exists: an account that still needs activation also gives
   * true, after its activation page is pushed.
   */
  setUserLogin(phone: string, password: string): Promise<boolean> {
    return this.generalHttpMethods.userLogin(phone, password);
  }

  /**
   * Ends in a restart even when the request fails. A second call in the same run returns at once,
   * without waiting for the first.
   */
  logout(): Promise<void> {
    return this.generalHttpMethods.logout();
  }

  forgetPassword(phone: string): Promise<boolean> {
    return this.generalHttpMethods.forgetPassword(phone);
  }

  resetUserPassword(userId: string, code: string, newPassword: string): Promise<boolean> {
    return this.generalHttpMethods.resetUserPassword(userId, code, newPassword);
  }

  resendCode(userId: string): Promise<boolean> {
    return this.generalHttpMethods.resendCode(userId);
  }

  activeAccount(code: string, userId: string): Promise<boolean> {
    return this.generalHttpMethods.activeAccount(code, userId);
  }

  getSettingClient(phone: string): Promise<SettingModel | null> {
    return this.generalHttpMethods.getSettingClient(phone);
  }

  /**
   * Null means no answer came; an answer whose record can't be read still carries `active`, with
   * `setting` null. `getSettingClient` merges both cases into null.
   */
  getSettingAnswer(phone: string): Promise<SettingAnswer | null> {
    return this.generalHttpMethods.getSettingAnswer(phone);
  }

  aboutClient(): Promise<string | null> {
    return this.generalHttpMethods.aboutClient();
  }

  aboutProvider(): Promise<string | null> {
    return this.generalHttpMethods.aboutProvider();
  }

  termsClient(): Promise<string | null> {
    return this.generalHttpMethods.termsClient();
  }

  termsProvider(): Promise<string | null> {
    return this.generalHttpMethods.termsProvider();
  }

  sendMessageClient(userName: string, email: string, msg: string): Promise<boolean> {
    return this.generalHttpMethods.sendMessageClient(userName, email, msg);
  }

  sendMessageProvider(userName: string, email: string, msg: string): Promise<boolean> {
    return this.generalHttpMethods.sendMessageProvider(userName, email, msg);
  }

  getSocial(): Promise<SocialModel[]> {
    return this.generalHttpMethods.getSocial();
  }
}
