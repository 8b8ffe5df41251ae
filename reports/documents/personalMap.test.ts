/*
 * Guards the chapter table's numbering: the ids must run without a gap or repeat, and every row
 * needs as many titles as ids.
 */
import { PERSONAL_CHAPTERS, PERSONAL_CONTENTS } from '@/reports/documents/personalMap';

describe('the personal chapter rows', () => {
  it('give sec-01 to sec-35 in order, one contents title per target, and the legal footer last', () => {
    const ids = PERSONAL_CHAPTERS.flatMap((row) => row.ids);
    expect(ids).toEqual(Array.from({ length: 35 }, (_, i) => `sec-${String(i + 1).padStart(2, '0')}`));
    for (const row of PERSONAL_CHAPTERS) expect(row.titles).toHaveLength(row.ids.length);
    expect(PERSONAL_CONTENTS).toHaveLength(36);
    // Titles count from 0, so sec-20 sits at index 19.
    expect(PERSONAL_CONTENTS[19]).toEqual({ tr: 'Ruh Kodu — Barkod', en: 'Soul Code — Barcode' }); // sec-20
    expect(PERSONAL_CONTENTS[35]).toEqual({ tr: 'Yasal Bilgilendirme', en: 'Legal Disclaimer' });
  });
});
