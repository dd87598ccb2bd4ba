/*
 * Holds the Arabic words of the account screens, grouped by screen or control under the same keys
 * as the English catalogue. The English module is imported for its type alone, so none of its text
 * is loaded from here.
 */
import type { ArabicOf } from '@/core/i18n/catalogue';
import type english from './en';

/**
 * The satisfies check at the end ties this object to the English catalogue's type, so change keys
 * in both files together. Keep {{time}} in resendIn exactly as written, since it is a placeholder
 * and not a word to translate. The asterisks on the register labels belong to the line that
 * explains mandatory fields.
 */
export default {
  login: {
    title: 'تسجيل الدخول',
    lead: 'يرجى تسجيل الدخول برقم هاتفك المحمول المسجّل',
    button: 'تسجيل الدخول',
    noAccount: 'ليس لديك حساب؟',
    join: 'انضم الآن!',
  },
  register: {
    title: 'أنشئ ملفك الشخصي',
    fullName: 'الاسم الكامل*',
    email: 'البريد الإلكتروني*',
    passNumber: 'رقم تصريح المطار*',
    referralCode: 'أدخل رمز الإحالة',
    button: 'التسجيل',
    alreadyMember: 'هل أنت عضو بالفعل؟',
    login: 'تسجيل الدخول',
    mandatory: 'الحقول المعلّمة بـ * إلزامية',
    passNumberInfo: 'رقم تصريح المطار هو الرقم الفريد المدوّن على بطاقة تصريح المطار الخاصة بك',
  },
  terms: {
    label: 'لقد قرأت الشروط والأحكام ووافقت عليها',
    lead: 'لقد قرأت ووافقت على',
    link: 'الشروط والأحكام',
  },
  phone: {
    label: 'رقم الهاتف المحمول',
    // The number's mask: it stays left to right in both languages.
    hint: '55-xxx-xxxxx',
    dialCode: 'رمز الاتصال',
    noCountry: 'اختر',
  },
  verify: {
    title: 'تأكيد الحساب',
    instruction: 'يرجى تأكيد حسابك بإدخال الرمز المكوّن من 4 أرقام الذي وصلك برسالة نصية',
    close: 'إغلاق',
    code: 'رمز التحقق',
    expired: 'انتهت صلاحية رمز التحقق',
    resendIn: 'إعادة إرسال الرمز خلال {{time}}',
    resend: 'إعادة إرسال الرمز',
    resendLabel: 'إعادة إرسال الرمز',
    button: 'تأكيد',
  },
  failure: {
    generic: 'خطأ! حدث خطأ ما!',
    noInternet: 'يرجى التحقق من اتصالك بالإنترنت.',
  },
  congratulation: {
    title: 'تهانينا!',
    words: 'لقد حصلت على قهوة مجانية + كوب واحد نحو مكافأتك التالية',
    explore: 'استكشف',
  },
} satisfies ArabicOf<typeof english>;
