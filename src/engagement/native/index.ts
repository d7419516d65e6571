// What other features use of the native ads.
export { NativeAdCardView } from './NativeAdCardView';
export type { NativeAdCard } from './nativeAdCard';
