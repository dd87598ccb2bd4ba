/*
 * Arabic texts of the profile editor, under the same keys as the English ones. The satisfies
 * clause checks them against the type of the English catalogue at compile time and adds nothing at
 * run time.
 */
import type { ArabicOf } from '@/core/i18n/catalogue';
import type english from './en';

export default {
  title: 'تعديل الملف الشخصي',
  changePicture: 'تغيير صورة الملف الشخصي',
  fullName: 'الاسم الكامل*',
  dateOfBirth: 'تاريخ الميلاد',
  email: 'البريد الإلكتروني*',
  passNumber: 'رقم تصريح المطار*',
  mandatory: 'الحقول المعلّمة بـ * إلزامية',
  passNumberInfo: 'رقم تصريح المطار هو الرقم الفريد المدوّن على بطاقة تصريح المطار الخاصة بك',
  updateLabel: 'تحديث',
  updated: 'تم تحديث الملف الشخصي بنجاح',
  verify: {
    title: 'تأكيد الحساب',
    instruction: 'يرجى إدخال الرمز المكوّن من 4 أرقام الذي وصلك برسالة نصية لتأكيد رقم هاتفك',
  },
} satisfies ArabicOf<typeof english>;
