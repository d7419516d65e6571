/** What an element asks of a family: the weights it draws and the text it draws with them. */
export interface FontRequest {
  family: string;
  weights: readonly number[];
  text: string;
}

/** The downloadable font families by name, their files loaded when first asked for. */
export interface FontCatalogue {
  /**
   * Completes when the family can draw the text at those weights. Rejects with
   * `FontFamilyNotFound` for a family the catalogue does not hold, and with
   * `FontFilesNotLoaded` when its files cannot be loaded.
   */
  loadFamily(request: FontRequest): Promise<void>;
}

export class FontFilesNotLoaded extends Error {
  constructor(
    readonly family: string,
    reason: string,
  ) {
    super(`The files of font family "${family}" could not be loaded: ${reason}`);
    this.name = 'FontFilesNotLoaded';
  }
}
