import { colors, printNote, readAloud } from '@/core/theme/theme';

/** Rules of the audio layer's style element: the floating player panel, the voice-link block and the reading marks. */
export const REPORT_AUDIO_CSS = [
  `.lv-audio-panel{position:fixed;right:18px;bottom:18px;z-index:99999;width:480px;max-width:calc(100vw - 32px);box-sizing:border-box;background:${colors.bg};color:${colors.textSoft};border:1px solid ${colors.gold};border-radius:14px;box-shadow:0 18px 48px ${readAloud.shadow};padding:12px;font-family:system-ui,-apple-system,"Segoe UI",Roboto,Arial,sans-serif}`,
  `.lv-audio-panel>*+*{margin-top:8px}`,
  `.lv-audio-title{display:flex;justify-content:space-between;align-items:center;gap:8px;font-size:13px;font-weight:800;color:${colors.gold}}`,
  `.lv-audio-small{font-size:11px;color:${colors.textMuted};line-height:1.45}`,
  `.lv-audio-voice-missing{color:${readAloud.notice}}`,
  `.lv-audio-row{display:flex;flex-wrap:wrap;gap:7px;align-items:center}`,
  `.lv-audio-btn,.lv-audio-select{background:${colors.surface};color:${colors.textSoft};border:1px solid ${colors.border};border-radius:9px;font-size:12px;font-weight:700;padding:7px 10px;cursor:pointer}`,
  `.lv-audio-select{flex:1;min-width:132px}`,
  `.lv-audio-btn.primary{background:${colors.gold};color:${colors.bg};border-color:${colors.gold}}`,
  `.lv-audio-btn.danger{background:${readAloud.danger};color:${colors.text};border-color:${readAloud.danger}}`,
  `.lv-audio-btn.active{background:${colors.green};color:${colors.bg};border-color:${colors.green};box-shadow:0 0 0 3px ${readAloud.activeRing}}`,
  `.lv-audio-progress{height:5px;border-radius:999px;background:${colors.surface};overflow:hidden}`,
  `.lv-audio-progress-bar{height:100%;width:0;background:${colors.green};border-radius:999px;transition:width .2s ease}`,
  `.lv-audio-link{color:${colors.sky};text-decoration:underline;font-weight:700;word-break:break-all}`,
  `.lv-audio-print-link{margin:10px 0 14px;padding:12px 14px;border:1px solid ${printNote.border};border-radius:10px;background:${printNote.bg};color:${printNote.text};font-size:12px;line-height:1.55;break-inside:avoid;page-break-inside:avoid;display:flex;align-items:center;gap:12px}`,
  `.lv-audio-print-copy{flex:1;min-width:0}`,
  `.lv-audio-print-link .lv-audio-link{color:${printNote.text}}`,
  `.lv-audio-print-qr{width:112px;height:112px;border:1px solid ${printNote.qrBorder};border-radius:8px;background:${colors.text};padding:4px;flex-shrink:0;object-fit:contain}`,
  `.lv-audio-current{position:relative;outline:3px solid ${colors.gold};outline-offset:5px;border-radius:8px;box-shadow:0 0 0 8px ${readAloud.currentHalo},inset 0 0 0 1px ${colors.gold}}`,
  `.lv-audio-current::before{content:"▶";position:absolute;left:-18px;top:8px;color:${colors.gold};font-size:12px;line-height:1}`,
  `.lv-audio-done{border-radius:8px;box-shadow:inset 0 0 0 1px ${readAloud.doneLine}}`,
  `.lv-audio-done.lv-audio-current{box-shadow:0 0 0 8px ${readAloud.currentHalo},inset 0 0 0 1px ${colors.gold}}`,
  `@media (max-width:619px){.lv-audio-print-link{flex-direction:column;align-items:flex-start}.lv-audio-print-qr{margin-top:10px}}`,
  // On a phone the panel is a slim bar across the bottom (the long introduction stays on wider screens), and
  // the page can scroll its last lines above it.
  `@media screen and (max-width:619px){.lv-audio-panel{left:8px;right:8px;bottom:8px;width:auto;max-width:none;padding:8px 10px;border-radius:12px}` +
    `.lv-audio-panel>*+*{margin-top:6px}.lv-audio-panel>.lv-audio-small:not(#lv-audio-voice-warning){display:none}` +
    `.lv-audio-row{gap:5px}.lv-audio-btn,.lv-audio-select{padding:5px 8px}.lv-audio-select{min-width:0}` +
    `body{padding-bottom:200px}}`,
  `@media print{.lv-audio-panel{display:none!important}.lv-audio-print-link{display:flex!important;flex-direction:row}}`,
].join('\n');
