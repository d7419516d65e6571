/**
 * Names the phone being played, or 'web' for neither.
 */
export type PlatformIdentity = 'android' | 'ios' | 'web';
