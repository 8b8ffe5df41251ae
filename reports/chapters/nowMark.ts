import { esc } from '@/reports/frame/esc';
import { label } from '@/reports/frame/lang';
import type { Side } from '@/core/text/text.types';

const NOW = { tr: 'ŞU AN', en: 'NOW' };

/** What follows the label of the current cycle or year: a blank, the arrow "⬅️", a blank and "ŞU AN" / "NOW". */
export function nowMark(lang: Side): string {
  return ` ⬅️ ${esc(label(NOW, lang))}`;
}
