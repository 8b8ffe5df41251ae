/**
 * Where a document's printable voice-link block goes. The header builders write this mark under the
 * cover note (or under the title when the theme has none); the audio layer puts the block there on
 * every delivery, so it never has to search the finished document for a box by its style.
 */
export const AUDIO_SLOT = '<!--LV_REPORT_AUDIO_PRINT_LINK-->';

/** The slot under the cover note when the theme has one, else under the title. */
export function audioSlotPlaces(coverNote: string, audioSlot: string): { underTitle: string; underNote: string } {
  return coverNote ? { underTitle: '', underNote: audioSlot } : { underTitle: audioSlot, underNote: '' };
}
