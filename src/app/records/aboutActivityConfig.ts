/*
 * Holds the About activity's settings: the fields common to activities go to the base class, and
 * its own four are stored here. kind and props are computed on each read.
 */
import { ActivityConfig } from './activityConfig';
import type { ActivityFields } from './activityConfig';
import { aboutKind } from './activityKinds';

export interface AboutFields {
  publisherName: string;
  /** The publisher's page on the maker's hub site. */
  hubPageAddress: string;
  list1: readonly unknown[];
  list2: readonly unknown[];
}

export class AboutActivityConfig extends ActivityConfig implements AboutFields {
  readonly publisherName: string;
  readonly hubPageAddress: string;
  readonly list1: readonly unknown[];
  readonly list2: readonly unknown[];

  constructor(fields: ActivityFields, own: AboutFields) {
    super(fields);
    this.publisherName = own.publisherName;
    this.hubPageAddress = own.hubPageAddress;
    this.list1 = own.list1;
    this.list2 = own.list2;
  }

  /**
   * As a getter this lives on the prototype, so spreading an instance into a plain object does not
   * copy it.
   */
  get kind() {
    return aboutKind;
  }

  get props() {
    const common = this.fields1to20;
    // Indexes start at 0, so this is the twelfth common value. Eight values precede the common
    // ones in the result, which puts it at index 8 + 11 = 19.
    common[11] = this.list2;
    return [
      this.searchDetail21,
      this.searchDetail22,
      this.isFlag24,
      this.text25,
      this.publisherName,
      this.hubPageAddress,
      this.list1,
      this.list2,
      ...common,
      this.nativeSettings,
      this.isFlag26,
    ];
  }
}
