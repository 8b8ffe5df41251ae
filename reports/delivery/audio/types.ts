/** Time span of one spoken chunk in the premium narration file, in milliseconds. */
export type AudioTimelineItem = { startMs: number; endMs: number };

export type ReportAudioOptions = {
  /** Address of the premium narration file of the report. */
  audioUrl?: string;
  /** Public address of the published web report. */
  reportUrl?: string;
  /** QR image of the voice address as a data URL. */
  qrDataUrl?: string;
  /** One entry per chunk of the whole report, in the player's reading order and chunking. */
  audioTimeline?: AudioTimelineItem[];
};
