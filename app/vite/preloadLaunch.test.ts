/*
 * Builds the launch page once from a small sample and runs its two inline scripts against the test
 * document. The links in that document's head are the state both scripts share: what the head's
 * script adds decides what the body's script does, so readPage has to run before paint.
 */
import { withLaunchPreloads } from './preloadLaunch';

const built = `<!doctype html>
<html>
  <head>
    <script type="module" crossorigin src="/static/index-A.js"></script>
    <link rel="modulepreload" crossorigin href="/static/runtime-B.js">
    <link rel="stylesheet" crossorigin href="/static/index-C.css">
  </head>
  <body>
    <div id="launch-screen"></div>
  </body>
</html>`;

const page = withLaunchPreloads(built);
const [headScript = '', bodyScript = ''] = [
  ...page.matchAll(/<script[^>]*>([\s\S]*?)<\/script>/g),
].map((m) => m[1] ?? '');

/** Runs the head's script as the page would while it is read, with or without a worker in charge. */
function readPage(controlled: boolean): void {
  const serviceWorker = { controller: controlled ? {} : null };
  vi.stubGlobal('navigator', { ...navigator, serviceWorker });
  new Function(headScript)();
}

/** Runs the body's script at the first frame, with the entry's import recorded. */
function paint(): string[] {
  const imported: string[] = [];
  // Both timers call back at once, so by the time paint returns the sheets are switched and the
  // import is recorded.
  const run = (callback: () => void) => callback();
  // A real import( would try to load the chunk, so the call is renamed to the recording load
  // parameter.
  new Function(
    'requestAnimationFrame',
    'setTimeout',
    'load',
    bodyScript.replace('import(', 'load('),
  )(run, run, (path: string) => imported.push(path));
  return imported;
}

const links = () =>
  [...document.head.querySelectorAll('link')].map((l) => [l.rel, l.getAttribute('href'), l.media]);

describe('the launch page asking for its scripts and styles', () => {
  // The cases share one document: a sheet left over from the first would be found by the body's
  // script, which then adds none of its own.
  afterEach(() => {
    document.head.innerHTML = '';
    vi.unstubAllGlobals();
  });

  it('leaves no script or sheet in the markup to be taken in before the first frame', () => {
    expect(page).not.toMatch(/<link rel="(modulepreload|stylesheet)"|src="\/static/);
  });

  it('over the network asks for them while the page is read, and applies them after the paint', () => {
    readPage(false);
    expect(links()).toEqual([
      ['preload', '/static/index-A.js', ''],
      ['preload', '/static/runtime-B.js', ''],
      ['stylesheet', '/static/index-C.css', 'print'],
    ]);
    expect(paint()).toEqual(['/static/index-A.js']);
    // The waiting link itself changes from print to all, so the sheet is not requested through a
    // second link.
    expect(links()[2]).toEqual(['stylesheet', '/static/index-C.css', 'all']);
  });

  it('from the offline shell asks for nothing until the first frame, then for the styles and the app', () => {
    readPage(true);
    expect(links()).toEqual([]);
    expect(paint()).toEqual(['/static/index-A.js']);
    expect(links()).toEqual([['stylesheet', '/static/index-C.css', '']]);
  });
});
