import type { Concourse, Terminal } from '@/core/domain/entities/Brand';
import { carouselPictures } from './BrandCarousel';
import { descriptionText, locationLine, offerTitle } from './brandDetailTexts';
import { cutByLength, cutByLines, type FitsCollapsed } from './readMore';

const concourse = (name: string | null): Concourse => ({
  id: 1,
  concourseID: 'C',
  terminalId: 3,
  name,
});
const terminal = (name: string | null, concourses: Concourse[] | null): Terminal => ({
  id: 3,
  terminalID: 'T3',
  name,
  concourses,
});

// The two spaces in the expected lines are intended. The terminal's name is followed by a comma
// and a space, and each concourse adds a space, its name and a comma, the last comma being
// dropped: "Terminal 3, " and " A, B" give "Terminal 3,  A, B". Without named concourses the comma
// and space after the terminal remain.
describe('location line', () => {
  it.each([
    [
      'two concourses',
      terminal('Terminal 3', [concourse('A'), concourse('B')]),
      'Terminal 3,  A, B',
    ],
    ['no concourses', terminal('Terminal 3', []), 'Terminal 3, '],
    ['concourses left absent', terminal('Terminal 3', null), 'Terminal 3, '],
    [
      'unnamed and empty-named concourses skipped',
      terminal('Terminal 3', [concourse(null), concourse(''), concourse('C')]),
      'Terminal 3,  C',
    ],
    ['an unnamed terminal', terminal(null, [concourse('A')]), ',  A'],
  ])('%s', (_name, t, line) => {
    expect(locationLine(t)).toBe(line);
  });
});

// A space is put after each block element before the text is read; without it the first case would
// read "Cafe servescoffee". Runs of spaces are then joined and the ends trimmed, which is why
// markup alone gives an empty text.
describe('description text', () => {
  it.each([
    [
      'markup dropped, blocks kept apart',
      '<p><b>Cafe</b> serves</p><p>coffee</p>',
      'Cafe serves coffee',
    ],
    ['only markup', '<p><br></p>', ''],
    ['absent', null, ''],
    [
      'a script is never run nor shown',
      '<img src=x onerror="alert(1)"><script>bad()</script>Hi',
      'Hi',
    ],
    ['entities decoded', 'Tea &amp; cake', 'Tea & cake'],
  ])('%s', (_name, html, text) => {
    expect(descriptionText(html)).toBe(text);
  });
});

describe('read more cut', () => {
  // A line holds ten characters; the text and its link must fit in two.
  const twoLinesOfTen: FitsCollapsed = (text, link) => Array.from(text + link).length <= 20;

  it('shows a text that fits in two lines alone, with no link', () => {
    expect(cutByLines('short text', '', ' Read more', twoLinesOfTen)).toEqual({
      shown: 'short text',
      needsLink: false,
    });
  });

  it('cuts a longer text where the delimiter and the link still fit', () => {
    const text = 'abcdefghijklmnopqrstuvwxyz';
    // The link takes 10 of the 20 characters, which leaves 10 for the text. The search over 26
    // letters tries 13 (too long), 6 and 9 (fit), 11 (too long), then 10, which fits exactly. The
    // one-character delimiter in the next check takes one more, leaving 9.
    const cut = cutByLines(text, '', ' Read more', twoLinesOfTen);
    expect(cut).toEqual({ shown: 'abcdefghij', needsLink: true });
    expect(cutByLines(text, '…', ' Read more', twoLinesOfTen).shown).toBe('abcdefghi');
  });

  it('never splits a character made of two code units', () => {
    // Each emoji is two code units, so the 30 of them have a length of 60 but count as 30
    // characters. A cut by code units at an odd place would leave half an emoji at the end.
    const cut = cutByLines('😀'.repeat(30), '', ' Read more', twoLinesOfTen);
    expect(Array.from(cut.shown)).toHaveLength(10);
    expect(cut.shown).toBe('😀'.repeat(10));
  });

  it('in the length mode cuts at 240 code points, only when longer', () => {
    // Exactly 240 is still shown whole; the 241st character is what brings the link.
    expect(cutByLength('x'.repeat(240)).needsLink).toBe(false);
    expect(cutByLength('é'.repeat(241))).toEqual({ shown: 'é'.repeat(240), needsLink: true });
  });
});

describe('brand page values', () => {
  it('the carousel shows the gallery, or the cover alone', () => {
    expect(carouselPictures([{ image: 'a' }, { image: 'b' }], 'c')).toEqual(['a', 'b']);
    expect(carouselPictures([], 'c')).toEqual(['c']);
    // Even an empty cover yields one entry, so the carousel still has a page on which to show its
    // placeholder.
    expect(carouselPictures(null, '')).toEqual(['']);
  });

  it.each([
    [{ headline: 'H', name: 'N' }, 'H'],
    [{ headline: null, name: 'N' }, 'N'],
    [{ headline: null, name: null }, ''],
  ])('an offer titled %o reads %s', (offer, title) => {
    expect(offerTitle(offer)).toBe(title);
  });
});
