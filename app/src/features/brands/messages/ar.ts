import type { ArabicOf } from '@/core/i18n/catalogue';
import type english from './en';

// A signed count reads left to right as one piece (U+2066 … U+2069).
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
      zero: '\u2066+{{count}}\u2069 ردهة',
      one: '\u2066+{{count}}\u2069 ردهة',
      two: '\u2066+{{count}}\u2069 ردهتان',
      few: '\u2066+{{count}}\u2069 ردهات',
      many: '\u2066+{{count}}\u2069 ردهة',
      other: '\u2066+{{count}}\u2069 ردهة',
    },
  },
} satisfies ArabicOf<typeof english>;
