/*
 * Answers the requests that need no particular role, from signing in to reading the list of social
 * links. Each handler takes its fields from the context, works on `ctx.world`, and returns
 * `accepted` with data or `refused` with a message key. Codes tie several handlers together:
 * `login`, `forgetPassword` and `resendCode` issue them for 'activate' or 'reset', and
 * `confirmCodeRegister` and `changePasswordByCode` hand them to `useCode` under the same purpose.
 * Since the table at the end opens its entries to anyone, a handler that needs an account looks it
 * up itself, by phone or by `userId`.
 */
import type { Account } from '../model';
import { pick } from '../model';
import { profile, url } from '../views';
import {
  accepted,
  EMAIL,
  MIN_PASSWORD,
  optionalText,
  refused,
  text,
  type Action,
  type Context,
} from './context';

/** Actions both roles share: account, settings, pages, complaints and social links. */

function login(ctx: Context) {
  const phone = text(ctx, 'phone').trim();
  const password = text(ctx, 'password');
  const account = ctx.world.accountByPhone(phone);
  // One answer for an unknown phone and a wrong password, so the form tells nobody which phones exist.
  if (!account || !ctx.world.passwordMatches(account, password)) return refused(ctx, 'wrongLogin');
  // Tested only after the password has matched. An inactive account gets no session: the answer is
  // an accepted one, but with `status` false and no token.
  if (!account.active) {
    // Issues a code only when `hasCode` finds none, so repeated sign-in attempts do not each
    // produce a new one. `resendCode` issues without this test.
    if (!ctx.world.hasCode(account, 'activate')) ctx.world.issueCode(account, 'activate');
    return accepted(
      ctx,
      'needsActivation',
      { id: account.id, typeUser: account.typeUser },
      { status: false },
    );
  }
  // Read straight from the form, so a request without `deviceId` passes undefined and still gets
  // its session.
  const token = ctx.world.openSession(account, ctx.form.text('deviceId'));
  return accepted(ctx, 'signedIn', profile(ctx, account), { status: true, token });
}

function logout(ctx: Context) {
  ctx.world.closeSession(ctx.token, ctx.form.text('deviceId'));
  return accepted(ctx, 'signedOut');
}

function forgetPassword(ctx: Context) {
  const account = ctx.world.accountByPhone(text(ctx, 'phone').trim());
  if (!account) return refused(ctx, 'phoneNotFound');
  ctx.world.issueCode(account, 'reset');
  // "code" carries only the account id; the code itself goes to the phone, never into the answer.
  return accepted(ctx, 'resetCodeSent', null, { code: { user_id: account.id } });
}

/**
 * The id comes from the form and not from a session, because the handlers that use it serve people
 * who are not signed in yet. It is the id that `login` returns for an inactive account and
 * `forgetPassword` returns as `user_id`.
 */
function accountOf(ctx: Context): Account | undefined {
  return ctx.world.account(text(ctx, 'userId').trim());
}

function changePasswordByCode(ctx: Context) {
  const account = accountOf(ctx);
  const code = text(ctx, 'code').trim();
  const password = text(ctx, 'newPassword');
  if (!account) return refused(ctx, 'accountNotFound');
  // Comes before `useCode`, so a password that is too short is refused without the code being
  // tried.
  if (password.length < MIN_PASSWORD) return refused(ctx, 'weakPassword');
  const used = ctx.world.useCode(account, 'reset', code);
  if (!used.ok) return refused(ctx, used.reason);
  ctx.world.setPassword(account, password);
  // Sessions opened under the old password end here. The answer carries no token, so the user goes
  // through `login` next.
  ctx.world.closeSessionsOf(account.id);
  return accepted(ctx, 'passwordChanged');
}

function resendCode(ctx: Context) {
  const account = accountOf(ctx);
  if (!account) return refused(ctx, 'accountNotFound');
  if (account.active) return refused(ctx, 'alreadyActive');
  ctx.world.issueCode(account, 'activate');
  return accepted(ctx, 'codeResent');
}

function confirmCodeRegister(ctx: Context) {
  // Optional, so a missing code is left for `useCode` to judge, after the two account checks have
  // had their say.
  const code = optionalText(ctx, 'code').trim();
  const account = accountOf(ctx);
  if (!account) return refused(ctx, 'accountNotFound');
  if (account.active) return refused(ctx, 'alreadyActive');
  const used = ctx.world.useCode(account, 'activate', code);
  if (!used.ok) return refused(ctx, used.reason);
  account.active = true;
  return accepted(ctx, 'activated');
}

function getSetting(ctx: Context) {
  const s = ctx.world.settings;
  const phone = optionalText(ctx, 'phone').trim();
  // Only a known account that is not active says false; an unknown phone reads like an active one.
  const account = phone ? ctx.world.accountByPhone(phone) : undefined;
  // `phone` is the one in the settings, not the one the form sent. The texts are the customer's;
  // the provider's are served through `page`.
  return accepted(
    ctx,
    'done',
    {
      phone: s.phone,
      aboutUs: pick(s.aboutCustomer, ctx.lang),
      condtions: pick(s.termsCustomer, ctx.lang),
      shippingValue: s.shippingValue,
    },
    { active: account ? account.active : true },
  );
}

/**
 * Builds one handler per table entry. `key` names the property in the answer and `field` the
 * setting it is filled from: page('condtions', 'termsProvider') answers { condtions: ... }, the
 * same property customers get. Settings are read inside the inner function, so each request sees
 * their current value.
 */
const page =
  (
    key: 'aboutUs' | 'condtions',
    field: 'aboutCustomer' | 'aboutProvider' | 'termsCustomer' | 'termsProvider',
  ) =>
  (ctx: Context) =>
    accepted(ctx, 'done', { [key]: pick(ctx.world.settings[field], ctx.lang) });

const complaint = (provider: boolean) => (ctx: Context) => {
  const userName = text(ctx, 'userName').trim();
  const email = text(ctx, 'email').trim();
  const message = text(ctx, 'msg').trim();
  // Tested before the push, so a refused complaint is not recorded.
  if (!EMAIL.test(email)) return refused(ctx, 'invalidEmail');
  // `userId` is null when nobody is signed in, which the open access permits.
  ctx.world.complaints.push({
    userId: ctx.user?.id ?? null,
    userName,
    email,
    msg: message,
    provider,
    createdAt: new Date().toISOString(),
  });
  return accepted(ctx, 'complaintSent');
};

function listSocialMedia(ctx: Context) {
  // Images go through `url`, while the link itself is sent as stored. The list travels in the
  // fourth argument with null as the data, like `code` in `forgetPassword`.
  const socialMedia = ctx.world.social.map((s) => ({
    name: pick(s.name, ctx.lang),
    img: url(ctx, s.img),
    url: s.url,
  }));
  return accepted(ctx, 'done', null, { socialMedia });
}

export const generalActions: Record<string, Action> = {
  login: { access: 'anyone', handle: login },
  logout: { access: 'anyone', handle: logout },
  ForgetPassword: { access: 'anyone', handle: forgetPassword },
  ChangePasswordByCode: { access: 'anyone', handle: changePasswordByCode },
  ResendCode: { access: 'anyone', handle: resendCode },
  ConfirmCodeRegister: { access: 'anyone', handle: confirmCodeRegister },
  GetSetting: { access: 'anyone', handle: getSetting },
  AboutUs: { access: 'anyone', handle: page('aboutUs', 'aboutCustomer') },
  AboutUsForDelegt: { access: 'anyone', handle: page('aboutUs', 'aboutProvider') },
  Condtions: { access: 'anyone', handle: page('condtions', 'termsCustomer') },
  CondtionsForDelegt: { access: 'anyone', handle: page('condtions', 'termsProvider') },
  Addcomplaints: { access: 'anyone', handle: complaint(false) },
  AddcomplaintsforDeleget: { access: 'anyone', handle: complaint(true) },
  ListSocialMedia: { access: 'anyone', handle: listSocialMedia },
};
