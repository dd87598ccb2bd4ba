/*
 * Turns a member's data into page elements and words, and keeps no state of its own. renderRunning
 * and renderUnlocked replace everything in their target, so they can be called again after a reply
 * without old content piling up. Both build through element and word their amounts with itemsText.
 */
import type { TillMember, TillOffer, TillReward } from './tillApi.js';

/** "1 coffee", "3 coffees", "2 phone chargers". */
export function itemsText(offer: Pick<TillOffer, 'item_name'>, count: number): string {
  // Only 1 takes the bare name: 0 gives '0 coffees'.
  return `${count} ${count === 1 ? offer.item_name : `${offer.item_name}s`}`;
}

function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  props: Partial<HTMLElementTagNameMap[K]> = {},
  children: (Node | string)[] = [],
): HTMLElementTagNameMap[K] {
  // Properties come first: a textContent set after the append would wipe the children. Strings in
  // children become text nodes, so names from the server are not parsed as HTML.
  const node = Object.assign(document.createElement(tag), props);
  node.append(...children);
  return node;
}

function stampImage(offer: TillOffer, filled: boolean): Node {
  // Without an icon, an empty text node leaves the stamp in the row with no picture.
  const url = filled ? offer.color_icon : offer.icon;
  return url ? element('img', { src: url, alt: '' }) : document.createTextNode('');
}

/** The running reward as stamps, filled for each purchase counted, and its words. */
export function renderRunning(target: HTMLElement, member: TillMember['member']): void {
  const running = member.running_reward;
  const { offer } = running;
  const stamps = element('ul', { className: 'stamps' });
  stamps.setAttribute('aria-label', `${running.total_purchase} of ${running.buy} collected`);
  // With buy 5 and total_purchase 3, stamps 0 to 2 are filled and 3 and 4 are not; a total above
  // buy still draws only 5.
  for (let i = 0; i < running.buy; i++) {
    const filled = i < running.total_purchase;
    const stamp = element('li', { className: filled ? 'stamp stamp--filled' : 'stamp' }, [
      stampImage(offer, filled),
    ]);
    stamp.dataset.filled = String(filled);
    stamps.append(stamp);
  }
  target.replaceChildren(
    element('h3', { className: 'running__offer' }, [offer.name]),
    stamps,
    element('p', { id: 'running-words' }, [
      `${running.total_purchase} of ${running.buy} · ${itemsText(offer, running.remaining)} to the next reward`,
    ]),
  );
}

/** The unlocked rewards, each with its redeem button. */
export function renderUnlocked(
  target: HTMLElement,
  rewards: TillReward[],
  onRedeem: (reward: TillReward) => void,
): void {
  if (rewards.length === 0) {
    target.replaceChildren(
      element('li', { className: 'empty' }, ['No rewards to redeem here yet.']),
    );
    return;
  }
  target.replaceChildren(
    ...rewards.map((reward) => {
      const name = reward.offer
        ? `${reward.offer.name}: ${itemsText(reward.offer, reward.free)} free`
        : 'Reward';
      const button = element('button', {
        type: 'button',
        className: 'button button--primary',
        textContent: 'Redeem',
      });
      // The buttons all show the same 'Redeem', so the label names the reward for screen readers.
      button.setAttribute('aria-label', `Redeem ${name}`);
      button.addEventListener('click', () => onRedeem(reward));
      const details = reward.expiry_date
        ? [element('small', {}, [`Valid until ${reward.expiry_date}`])]
        : [];
      return element('li', { className: 'reward' }, [
        reward.offer?.color_icon ? element('img', { src: reward.offer.color_icon, alt: '' }) : '',
        element('span', { className: 'reward__text' }, [name, ...details]),
        button,
      ]);
    }),
  );
}
