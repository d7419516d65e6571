// What other features use of the shell's shared views.
export { ErrorDialog } from './ErrorDialog';
