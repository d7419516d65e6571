// What other features use of the shell's shared helpers.
export { ErrorDialog } from './ErrorDialog';
export { coverImageDecoration } from './coverImageDecoration';
export { openExternalUrl } from './openExternalUrl';
export { randomIntInRange } from './randomIntInRange';
