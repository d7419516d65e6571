// What other features use of the gamification.
export { GamificationOverlay } from './GamificationOverlay';
