/** Where the product page's selection stands; a page starts at `notSelected`. */
export const SelectionStatus = {
  notSelected: 'notSelected',
} as const;

export type SelectionStatus = (typeof SelectionStatus)[keyof typeof SelectionStatus];
