/*
 * Keeps the server's user-facing texts in Arabic and English and turns them into what an answer or
 * a notification needs. There are two paths: msg looks up one entry of the first table and returns
 * a single string in the caller's language, while an entry of the second table is a template that
 * goes through fill, which puts in the order number or name and returns both languages. A
 * notification record holds its text in both, so its language can be chosen when it is read. The
 * tables are constant and nothing here changes them.
 */
import type { L10n, Lang } from './model';

/** Every "msg" the server answers, in both languages. */
export const messages = {
  done: { ar: 'تم بنجاح', en: 'Done' },
  signedIn: { ar: 'تم تسجيل الدخول بنجاح', en: 'Signed in successfully' },
  wrongLogin: {
    ar: 'رقم الجوال أو كلمة المرور غير صحيحة',
    en: 'The phone number or the password is not correct',
  },
  needsActivation: {
    ar: 'الحساب غير مفعل بعد، أدخل رمز التفعيل المرسل إلى جوالك',
    en: 'This account is not active yet; enter the activation code sent to your phone',
  },
  signedOut: { ar: 'تم تسجيل الخروج', en: 'Signed out' },
  resetCodeSent: {
    ar: 'تم إرسال رمز استعادة كلمة المرور إلى جوالك',
    en: 'A password reset code was sent to your phone',
  },
  phoneNotFound: {
    ar: 'لا يوجد حساب مسجل بهذا الرقم',
    en: 'No account is registered with this phone number',
  },
  passwordChanged: { ar: 'تم تغيير كلمة المرور بنجاح', en: 'Your password was changed' },
  wrongCode: { ar: 'الرمز غير صحيح', en: 'The code is not correct' },
  codeSpent: {
    ar: 'لم يعد هذا الرمز صالحاً، اطلب رمزاً جديداً',
    en: 'This code is no longer valid; ask for a new one',
  },
  codeResent: { ar: 'تم إرسال رمز التفعيل مرة أخرى', en: 'The activation code was sent again' },
  alreadyActive: { ar: 'الحساب مفعل بالفعل', en: 'This account is already active' },
  activated: {
    ar: 'تم تفعيل الحساب، يمكنك تسجيل الدخول الآن',
    en: 'Your account is active; you can sign in now',
  },
  accountNotFound: { ar: 'الحساب غير موجود', en: 'Account not found' },
  complaintSent: {
    ar: 'تم إرسال رسالتك، شكراً لتواصلك معنا',
    en: 'Your message was sent; thank you for writing to us',
  },
  missingData: { ar: 'يرجى إكمال البيانات المطلوبة', en: 'Please fill in the required data' },
  invalidData: { ar: 'البيانات المرسلة غير صحيحة', en: 'The data sent is not valid' },
  signInFirst: { ar: 'يرجى تسجيل الدخول أولاً', en: 'Please sign in first' },
  customersOnly: {
    ar: 'هذه الخدمة متاحة للعملاء فقط',
    en: 'This service is for customers only',
  },
  providersOnly: {
    ar: 'هذه الخدمة متاحة لمقدمي الخدمة فقط',
    en: 'This service is for providers only',
  },
  productNotFound: { ar: 'المنتج غير موجود', en: 'Product not found' },
  productAdded: { ar: 'تمت إضافة المنتج', en: 'The product was added' },
  productEdited: { ar: 'تم تعديل المنتج', en: 'The product was changed' },
  productDeleted: { ar: 'تم حذف المنتج', en: 'The product was deleted' },
  orderAccepted: { ar: 'تم قبول الطلب', en: 'The order was accepted' },
  orderRefused: { ar: 'تم رفض الطلب', en: 'The order was refused' },
  orderFinished: { ar: 'تم إنهاء الطلب', en: 'The order was finished' },
  noticeAccepted: {
    ar: 'تم قبول الطلب، سيتواصل معك العميل',
    en: 'You took the request; the customer will contact you',
  },
  noticeRefused: { ar: 'تم رفض الطلب', en: 'The request was refused' },
  marketNotFound: { ar: 'المتجر غير موجود', en: 'Market not found' },
  orderNotFound: { ar: 'الطلب غير موجود', en: 'Order not found' },
  notifyNotFound: { ar: 'الإشعار غير موجود', en: 'Notification not found' },
  categoryNotFound: { ar: 'القسم غير موجود', en: 'Category not found' },
  cityNotFound: { ar: 'المدينة غير موجودة', en: 'City not found' },
  districtNotFound: { ar: 'الحي غير موجود', en: 'District not found' },
  orderSent: { ar: 'تم إرسال طلبك بنجاح', en: 'Your order was sent' },
  requestSent: {
    ar: 'تم إرسال طلبك إلى مقدمي الخدمة',
    en: 'Your request was sent to the service providers',
  },
  noProducts: { ar: 'أضف منتجاً واحداً على الأقل', en: 'Add at least one product' },
  productNotInMarket: {
    ar: 'بعض المنتجات غير متوفرة في هذا المتجر',
    en: 'Some products are not available in this market',
  },
  notPayable: {
    ar: 'لا يمكن دفع هذا الطلب في حالته الحالية',
    en: 'This order cannot be paid in its current state',
  },
  paid: {
    ar: 'تم تسجيل الدفع عند الاستلام، سيتواصل معك مقدم الخدمة',
    en: 'Cash on delivery recorded; the provider will contact you',
  },
  notRateable: { ar: 'لا يمكن تقييم هذا الطلب', en: 'This order cannot be rated' },
  rateRange: {
    ar: 'اختر تقييماً من نجمة إلى خمس نجوم',
    en: 'Choose a rating from one to five stars',
  },
  rated: { ar: 'شكراً لتقييمك', en: 'Thank you for your rating' },
  wrongOldPassword: {
    ar: 'كلمة المرور الحالية غير صحيحة',
    en: 'The current password is not correct',
  },
  weakPassword: {
    ar: 'كلمة المرور يجب ألا تقل عن 6 أحرف',
    en: 'The password must have at least 6 characters',
  },
  invalidPhone: { ar: 'رقم الجوال غير صحيح', en: 'The phone number is not valid' },
  invalidEmail: { ar: 'البريد الإلكتروني غير صحيح', en: 'The e-mail address is not valid' },
  phoneTaken: { ar: 'رقم الجوال مسجل مسبقاً', en: 'This phone number is already registered' },
  registered: {
    ar: 'تم التسجيل، أدخل رمز التفعيل المرسل إلى جوالك',
    en: 'You are registered; enter the activation code sent to your phone',
  },
  profileUpdated: { ar: 'تم تحديث بياناتك', en: 'Your profile was updated' },
  badImage: {
    ar: 'الصورة غير صالحة، اختر صورة PNG أو JPEG أصغر من 5 ميجابايت',
    en: 'The picture is not valid; choose a PNG or JPEG under 5 MB',
  },
  allMarkets: { ar: 'كل المتاجر', en: 'All markets' },
  unknownAction: { ar: 'الخدمة المطلوبة غير موجودة', en: 'The requested service does not exist' },
  declined: { ar: 'تعذر تنفيذ طلبك الآن', en: 'Your request could not be done now' },
  serverError: { ar: 'حدث خطأ في الخادم، حاول لاحقاً', en: 'Server error; try again later' },
} satisfies Record<string, L10n>;

/**
 * Because the table is checked with "satisfies" rather than annotated as a Record, its exact keys
 * survive and this is a union of them instead of plain string. Renaming or removing an entry
 * therefore shows up as a type error wherever the old key is used. That needs a type check, since
 * tsx runs the code without one.
 */
export type MsgKey = keyof typeof messages;

/**
 * There is no fallback: msg('done', 'en') gives 'Done', but a key forced in from an unchecked
 * string would find no entry and throw on reading the language. A language other than the two
 * would give undefined, so a lang taken from a request must be narrowed to Lang before it gets
 * here.
 */
export const msg = (key: MsgKey, lang: Lang): string => messages[key][lang];

/** Texts of the notifications the server writes; "{n}" is an order number, "{p}" a name. */
export const notices = {
  newOrder: { ar: 'لديك طلب جديد رقم {n}', en: 'You have a new order #{n}' },
  newPublicOrder: { ar: 'طلب جديد لكل المتاجر رقم {n}', en: 'A new order to all markets #{n}' },
  accepted: {
    ar: 'تم قبول طلبك رقم {n}، يمكنك الدفع الآن',
    en: 'Your order #{n} was accepted; you can pay now',
  },
  refused: { ar: 'تم رفض طلبك رقم {n}', en: 'Your order #{n} was refused' },
  paid: { ar: 'قام العميل بدفع الطلب رقم {n}', en: 'The customer paid order #{n}' },
  finished: {
    ar: 'تم تنفيذ طلبك رقم {n}، قيّم مقدم الخدمة',
    en: 'Your order #{n} is done; rate the provider',
  },
  rated: { ar: 'قام العميل بتقييم الطلب رقم {n}', en: 'The customer rated order #{n}' },
  newRequest: { ar: 'طلب خدمة جديد في قسم {p}', en: 'A new service request in {p}' },
  requestAccepted: {
    ar: 'وافق {p} على طلب الخدمة، تواصل معه الآن',
    en: '{p} accepted your service request; contact them now',
  },
} satisfies Record<string, L10n>;

/**
 * Builds a new object and leaves the template untouched, which matters because the entries of
 * notices are shared by all notifications. With n = 12, newOrder becomes 'You have a new order
 * #12' in English, and the Arabic text gets the same digits. A value left out turns its
 * placeholder into nothing rather than leaving the braces visible; an n of 0 is still written as
 * "0", because only null and undefined are replaced.
 */
export function fill(text: L10n, values: { n?: number; p?: L10n }): L10n {
  // A string pattern in replace matches only the first occurrence, so a template may hold each
  // placeholder once per language. The number goes in before the name, so a name that happens to
  // contain "{n}" is kept as it is.
  const one = (t: string, lang: Lang) =>
    t.replace('{n}', String(values.n ?? '')).replace('{p}', values.p ? values.p[lang] : '');
  // The language is passed along with its text so that the name matches the sentence around it:
  // with p.en = 'Cleaning', newRequest reads 'A new service request in Cleaning' in English, while
  // the Arabic sentence takes p.ar. The placeholder may stand at a different place in each
  // language, as it does in requestAccepted.
  return { ar: one(text.ar, 'ar'), en: one(text.en, 'en') };
}
