/** Colours the shared controls use; screens may import them instead of repeating hex codes. */
export const colors = {
  brand: '#D5336E',
  brandLight: '#ED4E88',
  pinkButton: '#FF82AF',
  pinkSoft: '#FBEBF1',
  navy: '#003060',
  blue: '#2F659B',
  slate: '#2B537B',
  mist: '#96AABE',
  ink: '#101213',
  grey: '#747676',
  line: '#E6E6EF',
  disabled: '#EAEAF2',
  searchBar: '#F1F1F6',
  error: '#C2272E',
  white: '#FFFFFF',
} as const;
