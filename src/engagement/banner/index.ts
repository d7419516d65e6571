// What other features use of the banner ads.
export { BannerAdSlot } from './BannerAdSlot';
