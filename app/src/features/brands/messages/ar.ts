import type { ArabicOf } from '@/core/i18n/catalogue';
import type english from './en';

export default {
  catalogue: {
    title: 'العلامات التجارية',
    search: 'ابحث عن علامة تجارية هنا',
    grid: 'العلامات التجارية',
    empty: 'لم يتم العثور على علامات تجارية!',
    loading: 'جارٍ تحميل العلامات التجارية',
    loadingMore: 'جارٍ تحميل المزيد من العلامات التجارية',
  },
  filter: {
    open: 'تصفية العلامات التجارية',
    sheet: 'تصفية العلامات التجارية',
    by: 'التصفية حسب',
    terminal: 'المبنى',
    concourses: 'الردهات',
    all: 'الكل',
    reset: 'إعادة تعيين',
    apply: 'تطبيق',
    terminalTag: 'تصفية المبنى: {{name}}',
    concourseTag: 'تصفية الردهة: {{name}}',
    terminalCount: {
      zero: '{{count}} مبنى',
      one: 'مبنى واحد',
      two: 'مبنيان',
      few: '{{count}} مبانٍ',
      many: '{{count}} مبنى',
      other: '{{count}} مبنى',
    },
    moreConcourses: {
      zero: '+{{count}} ردهة',
      one: '+{{count}} ردهة',
      two: '+{{count}} ردهتان',
      few: '+{{count}} ردهات',
      many: '+{{count}} ردهة',
      other: '+{{count}} ردهة',
    },
  },
} satisfies ArabicOf<typeof english>;
