// What other features use of the native ads.
export { NativeAdCardView } from './NativeAdCardView';
