/** The page frame every report document shares; chapters and documents import it from here. */
export type { PersonalReportInput } from '@/reports/types';
export { esc, escAttr, cf, scriptString } from '@/reports/frame/esc';
export { label, fillTemplate } from '@/reports/frame/lang';
export { buildHead, backToContentsScript, TOC_TITLE } from '@/reports/frame/head';
export { brandLine } from '@/reports/frame/brandLine';
export { coverNoteBox, header } from '@/reports/frame/header';
export { AUDIO_SLOT, audioSlotPlaces } from '@/reports/frame/audioSlot';
export { legal, siteDomain } from '@/reports/frame/legal';
export { sesAnlatimi } from '@/reports/frame/narration';
export { forecastDayWord, forecastDateWord } from '@/reports/frame/forecastWords';
export * from '@/reports/frame/tables';
export { CHAKRA_BODY_DATAURI } from '@/reports/frame/chakraBody.data';
export { numberBlock, type NumberEntry } from '@/reports/frame/numberBlock';
export {
  kaderCalcNote,
  ruhGudusuCalcNote,
  kisilikCalcNote,
  lifePathCalcNote,
  reductionSteps,
} from '@/reports/frame/calcNotes';
export { radarSvg, type RadarAxis } from '@/reports/frame/radar';
export { barcodeSvg, type BarcodeOptions } from '@/reports/frame/barcodeSvg';
export { ean13FromPin, type Ean13Code } from '@/core/engine/barcode';
export { tableOfContents } from '@/reports/frame/tableOfContents';
