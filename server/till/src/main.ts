/*
 * Runs the staff till page: a key opens it, a brand is picked, a member is found by a scanned or
 * typed code, and purchases or redemptions are sent for that member. A typed or stored key goes
 * through unlock, which fetches the brands and leads to the counter or the brand choice. Scanner
 * and code form both end in findMember, which hands the reply to showMember; ask and act then send
 * changes and draw the member again. The steps share `state`, and viewEpoch tells whether a reply
 * still belongs to the current view.
 */
import { memberCodeFrom } from './memberCode.js';
import { tillCall, type TillBrand, type TillMember, type TillReward } from './tillApi.js';
import { startScanner, type Scanner } from './scanner.js';
import { tillStore } from './tillStore.js';
import { itemsText, renderRunning, renderUnlocked } from './view.js';

const MAX_QTY = 10;

/**
 * The ui table below calls this while the module loads, so a missing id stops the page at start
 * and not at a later click. T is only a cast: the element's real tag is not checked.
 */
function byId<T extends HTMLElement>(id: string): T {
  const node = document.getElementById(id);
  if (!node) throw new Error(`the page has no #${id}`);
  return node as T;
}

const ui = {
  brandName: byId('brand-name'),
  barActions: byId('bar-actions'),
  changeBrand: byId<HTMLButtonElement>('change-brand'),
  lock: byId<HTMLButtonElement>('lock'),
  unlock: byId('unlock'),
  unlockForm: byId<HTMLFormElement>('unlock-form'),
  keyInput: byId<HTMLInputElement>('till-key'),
  unlockMessage: byId('unlock-message'),
  brand: byId('brand'),
  brandForm: byId<HTMLFormElement>('brand-form'),
  brandSelect: byId<HTMLSelectElement>('brand-select'),
  counter: byId('counter'),
  scan: byId('scan'),
  video: byId<HTMLVideoElement>('camera-video'),
  cameraNote: byId('camera-note'),
  codeForm: byId<HTMLFormElement>('code-form'),
  codeInput: byId<HTMLInputElement>('member-code'),
  codeMessage: byId('code-message'),
  member: byId('member'),
  memberTitle: byId('member-title'),
  running: byId('running'),
  purchaseForm: byId<HTMLFormElement>('purchase-form'),
  qtyDown: byId<HTMLButtonElement>('qty-down'),
  qtyUp: byId<HTMLButtonElement>('qty-up'),
  qty: byId<HTMLOutputElement>('qty'),
  count: byId<HTMLButtonElement>('count'),
  confirm: byId('confirm'),
  confirmText: byId('confirm-text'),
  confirmYes: byId<HTMLButtonElement>('confirm-yes'),
  confirmNo: byId<HTMLButtonElement>('confirm-no'),
  unlocked: byId<HTMLUListElement>('unlocked'),
  actionMessage: byId('action-message'),
  done: byId('done'),
  nextMember: byId<HTMLButtonElement>('next-member'),
};

type Pending = { kind: 'purchase'; qty: number } | { kind: 'redeem'; reward: TillReward };

/**
 * member and code are set together after a lookup and cleared together by lockTill and
 * showScanning; act refuses to send without both. brand outlives a lock, so a brand alone does not
 * mean the till is open.
 */
const state: {
  brands: TillBrand[];
  brand: TillBrand | null;
  code: string | null;
  member: TillMember | null;
  qty: number;
  pending: Pending | null;
  busy: boolean;
  scanner: Scanner | null;
  /** A code whose lookup failed, not asked again before `refusedUntil`: the camera keeps seeing it. */
  refusedCode: string | null;
  refusedUntil: number;
} = {
  brands: [],
  brand: null,
  code: null,
  member: null,
  qty: 1,
  pending: null,
  busy: false,
  scanner: null,
  refusedCode: null,
  refusedUntil: 0,
};

const RETRY_AFTER_MS = 3000;

const cameraWords = {
  starting: 'Starting the camera…',
  scanning: 'Point the camera at the member’s QR code.',
  'no-camera': 'The camera is not available: type the code printed under the QR code.',
  'no-reader': 'The code reader could not start: type the code printed under the QR code.',
};

/** Bumped on every change of view: an answer that arrives after one is dropped. */
let viewEpoch = 0;

function show(view: 'unlock' | 'brand' | 'counter'): void {
  // Showing the same view again counts too, so showScanning for the next member also makes older
  // replies stale.
  viewEpoch += 1;
  ui.unlock.hidden = view !== 'unlock';
  ui.brand.hidden = view !== 'brand';
  ui.counter.hidden = view !== 'counter';
  ui.barActions.hidden = view === 'unlock';
  ui.changeBrand.hidden = view !== 'counter';
  // The name is read from state.brand here, so callers set the brand before they show the counter.
  ui.brandName.hidden = view !== 'counter' || state.brand === null;
  ui.brandName.textContent = state.brand?.name ?? '';
  if (view !== 'counter') stopScanning();
}

function setBusy(busy: boolean): void {
  state.busy = busy;
  document
    .querySelectorAll<HTMLButtonElement>('#member button, #code-form button')
    .forEach((button) => {
      button.disabled = busy;
    });
  // The loop enables whatever it finds, so the limits must be set again: at quantity 1 the minus
  // button goes back to disabled.
  if (!busy) updateQuantity();
}

/**
 * Goes back to the key form and drops key, member and code. The brand id stays stored, so the next
 * unlock can go straight to the counter. Without words the message is emptied.
 */
function lockTill(words = ''): void {
  tillStore.forgetKey();
  state.member = null;
  state.code = null;
  ui.keyInput.value = '';
  ui.unlockMessage.textContent = words;
  show('unlock');
  ui.keyInput.focus();
}

async function unlock(key: string): Promise<void> {
  ui.unlockMessage.textContent = 'Checking the key…';
  const answer = await tillCall<TillBrand[]>('unlock', key, 'brands');
  if (!answer.ok) {
    // Only a refused key is forgotten. After a network failure or a 503 a stored key stays in
    // tillStore, and a page reload tries it again.
    if (answer.status === 401) tillStore.forgetKey();
    ui.unlockMessage.textContent = answer.words;
    show('unlock');
    return;
  }
  tillStore.setKey(key);
  ui.unlockMessage.textContent = '';
  state.brands = answer.data;
  ui.brandSelect.replaceChildren(
    ...answer.data.map((b) => new Option(`${b.name} (${b.offer.name})`, String(b.id))),
  );
  // With no stored brand, or one that is not in this key's list, nothing matches and staff choose
  // again.
  const kept = answer.data.find((b) => b.id === tillStore.brandId());
  if (kept) {
    state.brand = kept;
    showScanning();
  } else show('brand');
}

function stopScanning(): void {
  state.scanner?.stop();
  state.scanner = null;
}

function showScanning(): void {
  state.member = null;
  state.code = null;
  state.pending = null;
  show('counter');
  ui.scan.hidden = false;
  ui.member.hidden = true;
  ui.codeInput.value = '';
  ui.codeMessage.textContent = '';
  ui.cameraNote.textContent = cameraWords.starting;
  // show('counter') leaves a running camera alone, so the old scanner is ended before its handle
  // is overwritten; otherwise nothing here could stop it.
  stopScanning();
  state.scanner = startScanner(
    ui.video,
    (value) => {
      // The camera can read the same code several times a second. A reading is dropped while a
      // lookup runs, or when it is the code last refused and its time has not passed; a different
      // code need not wait.
      const refused = value === state.refusedCode && Date.now() < state.refusedUntil;
      if (!state.busy && !refused) void findMember(value);
    },
    (problem) => {
      ui.cameraNote.textContent = cameraWords[problem];
    },
  );
}

/** A failed answer: a wrong key locks the till, anything else reads where staff look. */
function failed(answer: { status: number; words: string }, where: HTMLElement): void {
  if (answer.status === 401) return lockTill(answer.words);
  where.textContent = answer.words;
}

async function findMember(code: string): Promise<void> {
  const key = tillStore.key();
  if (!key || !state.brand) return lockTill();
  setBusy(true);
  ui.codeMessage.textContent = '';
  const epoch = viewEpoch;
  const answer = await tillCall<TillMember>('lookup', key, 'lookup', {
    qr_value: code,
    brand_id: state.brand.id,
  });
  // Comes before the epoch check, so that a dropped reply still enables the buttons again.
  setBusy(false);
  if (epoch !== viewEpoch) return;
  if (!answer.ok) {
    // The camera goes on looking; an unknown code is not asked again, others after a pause.
    state.refusedCode = code;
    // A lost connection, 429 or 503 at 10 000 ms holds the code back until 13 000; a 404 holds it
    // back for as long as it stays the refused code. Typed codes are not held back by this.
    state.refusedUntil = answer.status === 404 ? Infinity : Date.now() + RETRY_AFTER_MS;
    return failed(answer, ui.codeMessage);
  }
  state.refusedCode = null;
  state.code = code;
  state.qty = 1;
  ui.done.textContent = '';
  showMember(answer.data);
}

/**
 * Draws the member after a lookup and again after each successful purchase or redemption, from the
 * server's reply and not from sums made here. state.qty must be set before the call, since
 * updateQuantity draws it.
 */
function showMember(member: TillMember): void {
  stopScanning();
  state.member = member;
  state.pending = null;
  ui.scan.hidden = true;
  ui.member.hidden = false;
  ui.confirm.hidden = true;
  ui.purchaseForm.hidden = false;
  ui.actionMessage.textContent = '';
  ui.memberTitle.textContent = member.member.first_name;
  renderRunning(ui.running, member.member);
  renderUnlocked(ui.unlocked, member.unlocked_rewards, (reward) => ask({ kind: 'redeem', reward }));
  updateQuantity();
  // An element such as a heading takes focus from script only with a tab index; -1 gives that
  // without adding a tab stop.
  ui.memberTitle.tabIndex = -1;
  ui.memberTitle.focus();
}

function updateQuantity(): void {
  const offer = state.brand?.offer;
  ui.qty.value = String(state.qty);
  ui.qtyDown.disabled = state.busy || state.qty <= 1;
  ui.qtyUp.disabled = state.busy || state.qty >= MAX_QTY;
  ui.count.textContent = offer ? `Count ${itemsText(offer, state.qty)}` : 'Count';
}

/** One item counts at once; more, and every redemption, wait for a confirmation. */
function ask(pending: Pending): void {
  if (state.busy || !state.member) return;
  ui.actionMessage.textContent = '';
  if (pending.kind === 'purchase' && pending.qty === 1) return void act(pending);
  state.pending = pending;
  const name = state.member.member.first_name;
  ui.confirmText.textContent =
    pending.kind === 'purchase' && state.brand
      ? `Count ${itemsText(state.brand.offer, pending.qty)} for ${name}?`
      : pending.kind === 'redeem'
        ? `Redeem ${pending.reward.offer?.name ?? 'this reward'} for ${name}? This cannot be undone.`
        : '';
  ui.purchaseForm.hidden = true;
  ui.confirm.hidden = false;
  ui.confirmYes.focus();
}

/**
 * Leaves state.qty as it was, so No, or a failed request, brings back the form with the same
 * quantity.
 */
function closeConfirm(): void {
  state.pending = null;
  ui.confirm.hidden = true;
  ui.purchaseForm.hidden = false;
}

async function act(pending: Pending): Promise<void> {
  const key = tillStore.key();
  if (!key || !state.brand || !state.code || !state.member) return lockTill();
  const brand = state.brand;
  const name = state.member.member.first_name;
  setBusy(true);
  ui.done.textContent = '';
  const epoch = viewEpoch;
  const answer =
    pending.kind === 'purchase'
      ? await tillCall<TillMember>('purchase', key, 'purchase', {
          qr_value: state.code,
          brand_id: brand.id,
          offer_id: brand.offer.id,
          qty: pending.qty,
        })
      : await tillCall<TillMember>('redeem', key, 'redeem', {
          qr_value: state.code,
          brand_id: brand.id,
          reward_id: pending.reward.id,
        });
  setBusy(false);
  if (epoch !== viewEpoch) return;
  // Clears state.pending and shows the form again on success and failure alike; the `pending`
  // parameter still holds the action for the words below.
  closeConfirm();
  if (!answer.ok) return failed(answer, ui.actionMessage);
  state.qty = 1;
  showMember(answer.data);
  ui.done.textContent =
    pending.kind === 'purchase'
      ? `Counted ${itemsText(brand.offer, pending.qty)} for ${name}.` +
        ((answer.data.unlocked_now?.length ?? 0) > 0 ? ' A reward was unlocked.' : '')
      : `Redeemed ${pending.reward.offer?.name ?? 'the reward'} for ${name}.`;
}

ui.unlockForm.addEventListener('submit', (event) => {
  event.preventDefault();
  const key = ui.keyInput.value.trim();
  if (key === '') {
    ui.unlockMessage.textContent = 'Type the till key.';
    return;
  }
  void unlock(key);
});

ui.brandForm.addEventListener('submit', (event) => {
  event.preventDefault();
  const chosen = state.brands.find((b) => String(b.id) === ui.brandSelect.value);
  if (!chosen) return;
  state.brand = chosen;
  tillStore.setBrandId(chosen.id);
  showScanning();
});

ui.changeBrand.addEventListener('click', () => {
  if (state.brand) ui.brandSelect.value = String(state.brand.id);
  show('brand');
  ui.brandSelect.focus();
});

ui.lock.addEventListener('click', () => lockTill());

ui.codeForm.addEventListener('submit', (event) => {
  event.preventDefault();
  if (state.busy) return;
  // 'vlm1234-5678 9012' becomes 'VLM 1234 5678 9012'. A scanned value goes to findMember as read,
  // without this step.
  const code = memberCodeFrom(ui.codeInput.value);
  if (code === null) {
    ui.codeMessage.textContent = 'Type the 12 digits printed under the QR code.';
    return;
  }
  void findMember(code);
});

ui.qtyDown.addEventListener('click', () => {
  state.qty = Math.max(1, state.qty - 1);
  updateQuantity();
});
ui.qtyUp.addEventListener('click', () => {
  state.qty = Math.min(MAX_QTY, state.qty + 1);
  updateQuantity();
});
ui.purchaseForm.addEventListener('submit', (event) => {
  event.preventDefault();
  ask({ kind: 'purchase', qty: state.qty });
});
ui.confirmYes.addEventListener('click', () => {
  if (state.pending) void act(state.pending);
});
ui.confirmNo.addEventListener('click', closeConfirm);
ui.video.addEventListener('playing', () => {
  // Replaces only the starting words, so a problem already reported stays readable.
  if (ui.cameraNote.textContent === cameraWords.starting)
    ui.cameraNote.textContent = cameraWords.scanning;
});
ui.nextMember.addEventListener('click', () => {
  ui.done.textContent = '';
  showScanning();
});

/**
 * A key left in this tab's session, as after a reload, is checked again, because the brand list is
 * held only in memory.
 */
const kept = tillStore.key();
if (kept) void unlock(kept);
else show('unlock');
