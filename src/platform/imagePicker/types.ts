/** The phone's photo library. */
export interface ImagePicker {
  /**
   * Lets the member choose one photo, scaled down to fit within the bounds; resolves with the
   * address of the chosen picture, to read through the file store, or null when the member
   * chose none.
   */
  pickPhoto(bounds: { maxWidth: number; maxHeight: number }): Promise<string | null>;
}
