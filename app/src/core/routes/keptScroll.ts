/**
 * A page under another one is hidden (not drawn), and the browser forgets the scroll position
 * of everything in it. The positions are noted as a page starts to leave and put back as it
 * comes in again, so a back returns to the same place in every list.
 */

type Positions = ReadonlyArray<readonly [Element, number, number]>;

const kept = new WeakMap<Element, Positions>();
let installed = false;

/** Every scrolled element of the page, the toolkit's content areas (in their shadow) included. */
function scrolledIn(page: Element): Positions {
  const found: Array<readonly [Element, number, number]> = [];
  const visit = (root: Element | ShadowRoot) => {
    root.querySelectorAll('*').forEach((el) => {
      if (el.scrollTop > 0 || el.scrollLeft > 0) found.push([el, el.scrollTop, el.scrollLeft]);
      if (el.shadowRoot) visit(el.shadowRoot);
    });
  };
  visit(page);
  return found;
}

const pageOf = (event: Event) => (event.target instanceof Element ? event.target : null);

function onLeave(event: Event): void {
  const page = pageOf(event);
  if (page) kept.set(page, scrolledIn(page));
}

function onEnter(event: Event): void {
  const page = pageOf(event);
  const positions = page && kept.get(page);
  if (!page || !positions) return;
  positions.forEach(([el, top, left]) => {
    if (el.isConnected) el.scrollTo({ top, left, behavior: 'instant' });
  });
  if (event.type === 'ionViewDidEnter') kept.delete(page);
}

/** Once, at start-up: the page events do not bubble, so they are caught on their way down. */
export function keepScrollAcrossPages(): void {
  if (installed || typeof document === 'undefined') return;
  installed = true;
  document.addEventListener('ionViewWillLeave', onLeave, true);
  // Put back as soon as the page is drawn again, and once more when it is in, should a list
  // have grown meanwhile.
  document.addEventListener('ionViewWillEnter', onEnter, true);
  document.addEventListener('ionViewDidEnter', onEnter, true);
}
