/*
 * Runs `sanitizeHtml` on ordinary and hostile markup and compares the exact string that comes out,
 * so the order of attributes is pinned along with what is kept or dropped.
 */
import { sanitizeHtml } from './sanitizeHtml';

describe('server markup', () => {
  it('keeps the text and its emphasis, drops scripts, frames and event attributes', () => {
    const clean = sanitizeHtml(
      '<p onclick="x()">Hi <b>there</b></p><script>alert(1)</script><img src="https://e.test/a.png" onerror="x()"><iframe src="https://e.test"></iframe>',
    );
    expect(clean).toBe('<p>Hi <b>there</b></p><img src="https://e.test/a.png">');
    expect(sanitizeHtml(null)).toBe('');
  });

  it('opens links outside the app with no handle back to it', () => {
    // The target given by the server is overwritten, not kept, because the hook sets both
    // attributes after the cleaning.
    expect(sanitizeHtml('<a href="https://e.test" target="_self">link</a>')).toBe(
      '<a href="https://e.test" target="_blank" rel="noopener noreferrer">link</a>',
    );
  });

  // A tag outside the list goes but its text stays, so the form row ends as its label, button,
  // option and text area contents run together. A style element is the exception: its contents go
  // with it.
  it.each([
    ['a style element', '<style>html{filter:invert(1)}</style><p>Terms</p>', '<p>Terms</p>'],
    [
      'a full-screen fixed overlay',
      '<div style="position:fixed;inset:0;z-index:99999">Wait</div>',
      '<div>Wait</div>',
    ],
    [
      'a borrowed class or id',
      '<div class="velmo-launch-cover" id="root">Hi</div>',
      '<div>Hi</div>',
    ],
    [
      'a form asking for the code',
      '<form action="https://e.test"><label>Enter your code</label><input name="otp"><button>Send</button><select><option>1</option></select><textarea>x</textarea></form>',
      'Enter your codeSend1x',
    ],
    [
      'a script address',
      '<a href="javascript:alert(1)">x</a>',
      '<a target="_blank" rel="noopener noreferrer">x</a>',
    ],
  ])('renders %s harmless', (_name, html, clean) => {
    expect(sanitizeHtml(html)).toBe(clean);
  });
});
