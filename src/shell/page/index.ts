// What other features use of the page frame.
export { ActivityPage } from './ActivityPage';
