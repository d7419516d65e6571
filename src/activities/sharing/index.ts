// What other features use of sharing.
export { ShareAppButton } from './ShareAppButton';
export { shareApp } from './shareApp';
