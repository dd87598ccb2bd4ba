/** The back end's own words (failures, limits, confirmations) in Arabic, keyed by the English. */
export const arabicWords: ReadonlyMap<string, string> = new Map([
  ['A verification code has been sent.', 'تم إرسال رمز التحقق.'],
  ['You have been logged out.', 'تم تسجيل خروجك.'],
  ['Your account has been deleted.', 'تم حذف حسابك.'],
  [
    'Thank you for contacting us. Our team will get back to you soon.',
    'شكرًا لتواصلك معنا. سيتواصل معك فريقنا قريبًا.',
  ],
  ['Your session has expired. Please log in again.', 'انتهت جلستك. يرجى تسجيل الدخول مرة أخرى.'],
  [
    'Something went wrong on our side. Please try again later.',
    'حدث خطأ ما لدينا. يرجى المحاولة مرة أخرى لاحقًا.',
  ],
  ['Not found.', 'غير موجود.'],
  // Member fields
  ['Phone number must be valid.', 'يجب إدخال رقم هاتف صالح.'],
  ['Dial code must be valid.', 'يجب إدخال رمز اتصال صالح.'],
  ['Full name required.', 'الاسم الكامل مطلوب.'],
  ['Full name must be at most 100 characters.', 'يجب ألا يتجاوز الاسم الكامل 100 حرف.'],
  ['Email must be valid.', 'يجب إدخال بريد إلكتروني صالح.'],
  ['Airport Pass Number should contain 7 characters', 'يجب أن يتكون رقم تصريح المطار من 7 أحرف'],
  [
    'Airport Pass Number must be at most 32 characters.',
    'يجب ألا يتجاوز رقم تصريح المطار 32 حرفًا.',
  ],
  ['Date of birth must look like 05 Sept 1990.', 'يجب أن يكون تاريخ الميلاد بالشكل 05 Sept 1990.'],
  ['You must accept the terms and conditions', 'يجب عليك قبول الشروط والأحكام'],
  ['Referral code is not valid.', 'رمز الإحالة غير صالح.'],
  ['Message is required', 'الرسالة مطلوبة'],
  ['The message must be at most 1000 characters.', 'يجب ألا تتجاوز الرسالة 1000 حرف.'],
  ['The reason must be at most 2000 characters.', 'يجب ألا يتجاوز السبب 2000 حرف.'],
  // Sign-in and codes
  [
    'No account was found for this number. Please register first.',
    'لم يتم العثور على حساب لهذا الرقم. يرجى التسجيل أولًا.',
  ],
  [
    'This phone number is already registered. Please log in.',
    'رقم الهاتف هذا مسجّل بالفعل. يرجى تسجيل الدخول.',
  ],
  ['This phone number is already registered.', 'رقم الهاتف هذا مسجّل بالفعل.'],
  ['This is already your phone number.', 'هذا هو رقم هاتفك بالفعل.'],
  [
    'Please verify your new phone number with the code we send you.',
    'يرجى تأكيد رقم هاتفك الجديد بالرمز الذي نرسله إليك.',
  ],
  ['Please enter the 4 digit code.', 'يرجى إدخال الرمز المكوّن من 4 أرقام.'],
  ['The code you entered is incorrect.', 'الرمز الذي أدخلته غير صحيح.'],
  [
    'This code has expired. Please request a new one.',
    'انتهت صلاحية هذا الرمز. يرجى طلب رمز جديد.',
  ],
  [
    'This code is no longer valid. Please request a new one.',
    'هذا الرمز لم يعد صالحًا. يرجى طلب رمز جديد.',
  ],
  [
    'Too many wrong attempts. Please request a new code.',
    'محاولات خاطئة كثيرة. يرجى طلب رمز جديد.',
  ],
  [
    'We are sending a lot of codes right now. Please try again in a minute.',
    'نرسل الكثير من الرموز الآن. يرجى المحاولة مرة أخرى بعد دقيقة.',
  ],
  [
    'Too many codes were requested from this connection. Please try again later.',
    'طُلب عدد كبير من الرموز من هذا الاتصال. يرجى المحاولة مرة أخرى لاحقًا.',
  ],
  [
    'Too many codes were requested for this number. Please try again later.',
    'طُلب عدد كبير من الرموز لهذا الرقم. يرجى المحاولة مرة أخرى لاحقًا.',
  ],
  [
    'You have sent several messages in the last hour. Please try again later.',
    'لقد أرسلت عدة رسائل خلال الساعة الماضية. يرجى المحاولة مرة أخرى لاحقًا.',
  ],
  [
    'Too many open event streams from this address. Please try again later.',
    'عدد كبير من قنوات الأحداث المفتوحة من هذا العنوان. يرجى المحاولة مرة أخرى لاحقًا.',
  ],
  [
    'Too many open event streams. Please try again later.',
    'عدد كبير من قنوات الأحداث المفتوحة. يرجى المحاولة مرة أخرى لاحقًا.',
  ],
  // Requests and forms
  ['The request could not be read.', 'تعذرت قراءة الطلب.'],
  ['The request is not valid.', 'الطلب غير صالح.'],
  ['The request is too large.', 'الطلب كبير جدًا.'],
  ['This kind of request body is not accepted here.', 'لا يُقبل هذا النوع من محتوى الطلب هنا.'],
  ['The form could not be read. Please try again.', 'تعذرت قراءة النموذج. يرجى المحاولة مرة أخرى.'],
  ['The form is too large.', 'النموذج كبير جدًا.'],
  ['This request must be sent as a multipart form.', 'يجب إرسال هذا الطلب كنموذج متعدد الأجزاء.'],
  // Pictures
  ['The picture must be at most 5 MB.', 'يجب ألا يتجاوز حجم الصورة 5 ميغابايت.'],
  ['The picture could not be read.', 'تعذرت قراءة الصورة.'],
  ['The picture has too many pixels.', 'تحتوي الصورة على عدد كبير جدًا من وحدات البكسل.'],
  ['The picture is empty.', 'الصورة فارغة.'],
  ['The picture is not valid.', 'الصورة غير صالحة.'],
  ['The picture must be a PNG or JPEG image.', 'يجب أن تكون الصورة بصيغة PNG أو JPEG.'],
  [
    'We could not process the picture right now. Please try again in a moment.',
    'تعذرت معالجة الصورة الآن. يرجى المحاولة مرة أخرى بعد قليل.',
  ],
  // Rewards and offers
  ['Brand not found.', 'لم يتم العثور على العلامة التجارية.'],
  ['Offer not found.', 'لم يتم العثور على العرض.'],
  ['Reward not found.', 'لم يتم العثور على المكافأة.'],
  ['News item not found.', 'لم يتم العثور على الخبر.'],
  ['Picture not found.', 'لم يتم العثور على الصورة.'],
  ['Notification not found.', 'لم يتم العثور على الإشعار.'],
  ['Only an unlocked reward can be redeemed.', 'لا يمكن استبدال إلا مكافأة مفتوحة.'],
  ['Only an unlocked reward can expire.', 'لا يمكن أن تنتهي صلاحية إلا مكافأة مفتوحة.'],
  ['This offer does not apply at this brand.', 'لا ينطبق هذا العرض على هذه العلامة التجارية.'],
  [
    'The reward type must be unlocked, running, redeemed or expired.',
    'يجب أن يكون نوع المكافأة: مفتوحة أو جارية أو مستبدلة أو منتهية.',
  ],
  ['The notification id is required.', 'معرّف الإشعار مطلوب.'],
]);

/**
 * Takes the digits as text, straight from the (\d+) group of a pattern below, so the comparison is
 * with '1' and not with a number. "1" gives a fixed phrase for one second without a digit; "30"
 * gives 30 followed by the Arabic noun. Both patterns that use it accept "second" and "seconds",
 * and only the digits reach this point, so the English plural plays no part. The full stop belongs
 * to the calling sentence.
 */
const seconds = (n: string): string => (n === '1' ? 'ثانية واحدة' : `${n} ثانية`);
/**
 * Turns a whole English wait such as "15 minutes" into Arabic. Number and unit arrive as one
 * argument, because the unit group in the wrong-codes pattern is non-capturing and the outer group
 * spans both. The result is only the phrase for the wait; the pattern's template supplies the
 * words around it and the full stop.
 */
const waited = (english: string): string => {
  // Splits on the single space that the pattern demands between number and unit: "15 minutes"
  // gives n "15" and unit "minutes". The empty defaults apply only to text with fewer parts, which
  // the pattern does not let through; an empty unit would then be read as minutes.
  const [n = '', unit = ''] = english.split(' ');
  // The prefix test covers both "hour" and "hours", so "2 hours" gives 2 followed by the Arabic
  // word for hour. It has to come before the return below, which looks at the number alone: in the
  // other order "1 hour" would be announced as one minute.
  if (unit.startsWith('hour')) return `${n} ساعة`;
  // Whatever is not an hour is worded as minutes: "1 minute" becomes a fixed phrase without a
  // digit, and "15 minutes" keeps its 15 before the noun. If the pattern is ever widened to
  // another unit, such as days, this function needs a branch for it too, or the wait would be
  // announced in minutes.
  return n === '1' ? 'دقيقة واحدة' : `${n} دقيقة`;
};

/**
 * Looked up with the exact text captured by the "is required" and "is not valid" patterns below,
 * so each key must match its name there in letters, case and spaces. "Email is required." captures
 * "Email", finds its Arabic name here and puts it at the start of the Arabic sentence. A name
 * added to the patterns alone would appear in English inside that sentence; a name added here
 * alone has no effect, since no pattern would capture it. A new field therefore belongs in both
 * patterns and in this table.
 */
const fieldNames: Readonly<Record<string, string>> = {
  'Airport Pass Number': 'رقم تصريح المطار',
  'Dial code': 'رمز الاتصال',
  Email: 'البريد الإلكتروني',
  'Full name': 'الاسم الكامل',
  'Phone number': 'رقم الهاتف',
};

/** Words with a number or a name in them: the English pattern and its Arabic form. */
export const arabicPatterns: readonly [RegExp, (...parts: string[]) => string][] = [
  [
    /^(Airport Pass Number|Dial code|Email|Full name|Phone number) is required\.$/,
    (field) => `${fieldNames[field] ?? field} مطلوب.`,
  ],
  [
    /^(Airport Pass Number|Dial code|Email|Full name|Phone number) is not valid\.$/,
    (field) => `${fieldNames[field] ?? field} غير صالح.`,
  ],
  [
    /^Too many requests\. Please try again in (\d+) seconds?\.$/,
    (n) => `طلبات كثيرة جدًا. يرجى المحاولة مرة أخرى بعد ${seconds(n)}.`,
  ],
  [
    /^Please wait (\d+) seconds? before requesting a new code\.$/,
    (n) => `يرجى الانتظار ${seconds(n)} قبل طلب رمز جديد.`,
  ],
  [
    /^Too many wrong codes were entered for this number\. Please try again in (\d+ (?:minutes?|hours?))\.$/,
    (wait) => `أُدخلت رموز خاطئة كثيرة لهذا الرقم. يرجى المحاولة مرة أخرى بعد ${waited(wait)}.`,
  ],
  [
    /^The (\w+) must be a whole number from 1 to ([\d,]+)\.$/,
    (name, max) => `يجب أن تكون قيمة ${name} عددًا صحيحًا من 1 إلى ${max}.`,
  ],
  [
    /^The (\w+) filter must hold whole numbers\.$/,
    (name) => `يجب أن يحتوي عامل التصفية ${name} على أعداد صحيحة.`,
  ],
];
