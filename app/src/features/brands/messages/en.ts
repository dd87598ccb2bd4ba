/*
 * Holds the English texts of the catalogue and its filter. The Arabic file is typed against this
 * object, so a key changed here must change there too. Counted texts pick a form by count: 1 gives
 * "1 Terminal", 3 gives "3 Terminals".
 */
import type { Catalogue } from '@/core/i18n/catalogue';

export default {
  catalogue: {
    title: 'Brands',
    search: 'Search for brand here',
    grid: 'Brands',
    empty: 'No Brands found!',
    loading: 'Loading brands',
    loadingMore: 'Loading more brands',
  },
  filter: {
    open: 'Filter brands',
    sheet: 'Filter brands',
    by: 'Filter by',
    terminal: 'Terminal',
    concourses: 'Concourses',
    all: 'All',
    reset: 'Reset',
    apply: 'Apply',
    terminalTag: 'Terminal filter: {{name}}',
    concourseTag: 'Concourse filter: {{name}}',
    terminalCount: { one: '{{count}} Terminal', other: '{{count}} Terminals' },
    moreConcourses: { one: '+{{count}} Concourse', other: '+{{count}} Concourses' },
  },
} satisfies Catalogue;
