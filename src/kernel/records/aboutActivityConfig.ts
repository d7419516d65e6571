import type { ActivityFields } from './activityConfig';

export interface AboutActivityConfig extends ActivityFields {
  readonly kind: 'about';
  readonly publisherName: string;
  /** The publisher's page on the maker's hub site. */
  readonly hubPageAddress: string;
  readonly list1: readonly unknown[];
  readonly list2: readonly unknown[];
}
