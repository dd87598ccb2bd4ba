import { Browser } from '@capacitor/browser';
import type { NewsOffers } from '@/core/domain/entities/NewsOffers';
import { assetUrl } from '@/core/utils/assetUrl';
import { openableAddress, showsSocialLink } from './detailRules';
import './details.css';

/** Opens a web address outside the app; a failure is only logged for the developer. */
async function launch(address: string): Promise<void> {
  try {
    await Browser.open({ url: address });
  } catch {
    console.warn(`Could not launch ${address}`);
  }
}

/** The item's social media link, when it has a name to show and an address to open. */
export function SocialMediaLink({ item }: { item: NewsOffers }) {
  const address = openableAddress(item.instagramUrl);
  if (!showsSocialLink(item) || address === null) return null;
  return (
    <button type="button" className="velmo-social-link" onClick={() => void launch(address)}>
      <img
        src={assetUrl('assets/svg/insta.svg')}
        alt=""
        aria-hidden="true"
        width={24}
        height={24}
      />
      <bdi className="velmo-social-name">{item.instagramName}</bdi>
    </button>
  );
}
