// The key lives only as long as the tab; the brand stays with the device.
const KEY = 'velmo-till-key';
const BRAND = 'velmo-till-brand';

export const tillStore = {
  key: (): string | null => sessionStorage.getItem(KEY),
  setKey: (key: string): void => sessionStorage.setItem(KEY, key),
  forgetKey: (): void => sessionStorage.removeItem(KEY),
  brandId: (): number | null => {
    const id = Number(localStorage.getItem(BRAND));
    return Number.isInteger(id) && id > 0 ? id : null;
  },
  setBrandId: (id: number): void => localStorage.setItem(BRAND, String(id)),
};
