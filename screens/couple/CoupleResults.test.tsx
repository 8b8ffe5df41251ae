/*
 * Checks how the couple result area draws a life path of 11, a person without a gender and a
 * shared number of 0. Each test takes one calculated couple, changes just the fields under test
 * and compares part of the drawn text with the content tables themselves, so rewording a repair
 * text there needs no change here.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { coupleFrequencyRow } from '@/content/coupleSpiritual';
import { relationshipExchange } from '@/content/dictionary';
import { calcSynastry } from '@/core/engine/synastry';
import { setDil } from '@/core/text/text';
import type { SynastryRecord } from '@/records/types';
import { CoupleResults } from '@/screens/couple/CoupleResults';

jest.mock('@/platform/alert', () => require('@/test/fakes/alert'));
jest.mock('@/platform/storage', () => require('@/test/fakes/storage'));
jest.mock('@/platform/share', () => require('@/test/fakes/share'));
jest.mock('@/platform/linking', () => require('@/test/fakes/linking'));

function drawn(over: (r: SynastryRecord) => SynastryRecord) {
  const base = calcSynastry('ÇAĞLA NUR', '15-07-1990', 'AYŞE', '01-01-1990')!;
  // `over` runs last and nothing is worked out again after it: with p1's life path set to 11, the
  // shared frequency stays the one calculated from the real dates.
  const shown = over({ ...base, p1: { ...base.p1, gender: 'kadin' }, p2: { ...base.p2, gender: 'belirtilmemis' } });
  render(
    <CoupleResults
      shown={shown}
      reportLang="tr"
      onReportLang={() => undefined}
      receipt={{ usageEventId: null, reportUrl: null }}
      spiritualMode="universal"
      setResult={() => undefined}
    />,
  );
}

// The language is a module-wide setting, so without this the English test would leave `en` behind
// for the Turkish texts expected after it.
afterEach(() => setDil('tr'));

describe('the couple result area', () => {
  it('reads the entry 11 for give and take and the row of 2 for the repair of a life path 11', () => {
    drawn((r) => ({ ...r, p1: { ...r.p1, lifePath: 11 } }));
    expect(screen.getByTestId('couple-life-paths')).toHaveTextContent('Yaşam Yolu 11  🤝  Yaşam Yolu 3');
    const row = screen.getByTestId('couple-give-take-0');
    expect(row).toHaveTextContent(/^ÇAĞLA NUR için — Yaşam Yolu 11/);
    expect(row).toHaveTextContent(`İlişkiye katar: ${relationshipExchange[11].verir.tr}`, { exact: false });
    expect(row).toHaveTextContent(`Gölgeyi düzeltme: ${coupleFrequencyRow(2).shadowRepair.tr}`, { exact: false });
    expect(screen.getByTestId('couple-profile-0')).toHaveTextContent(
      `ÇAĞLA NUR için denge adımı: ${coupleFrequencyRow(2).shadowRepair.tr}`,
      { exact: false },
    );
  });

  it('leaves the blank of a person without a gender symbol and writes "For" first in English', () => {
    setDil('en');
    drawn((r) => r);
    // The default normalizer trims, which would hide the blank that stays after AYŞE; the identity
    // normalizer keeps it in the comparison.
    expect(screen.getByTestId('couple-names')).toHaveTextContent('ÇAĞLA NUR ♀ & AYŞE ', { normalizer: (text) => text });
    expect(screen.getByTestId('couple-give-take-1')).toHaveTextContent(/^For AYŞE — Life Path 3/);
  });

  it('shows "0 — " with an empty summary and row 9 advice for a soul urge of 0', () => {
    drawn((r) => ({ ...r, relSoulUrge: 0, dims: { ...r.dims, soulUrge: 50 } }));
    const block = screen.getByTestId('couple-dimension-soulUrge');
    expect(block).toHaveTextContent(/^💗 Ruh Güdüsü 0 — Denge adımı: Ruh güdüsü alanı bilinçli bakım istiyor\./);
    expect(block).toHaveTextContent(coupleFrequencyRow(9).shadowRepair.tr, { exact: false });
  });
});
