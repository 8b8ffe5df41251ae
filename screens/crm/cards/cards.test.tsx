/*
 * Renders the record cards with small hand-made records and checks the visible lines, the buttons
 * that appear and what a press hands back. The cards get no navigation or storage, just a shared
 * context and mock handlers, so a button's presence depends on the record and on the handlers
 * passed in. Alerts and links go to fakes, and the clock is fixed because a baby card's label
 * depends on age. Clock and language are module-wide state: they are set around each test and put
 * back afterwards, so the tests do not depend on their order.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { setClock } from '@/core/clock';
import { setDil } from '@/core/text/text';
import { BabyCard } from '@/screens/crm/cards/BabyCard';
import { BrandCard } from '@/screens/crm/cards/BrandCard';
import type { CardContext } from '@/screens/crm/cards/cardContext';
import { ForecastCard } from '@/screens/crm/cards/ForecastCard';
import { NameChangeCard } from '@/screens/crm/cards/NameChangeCard';
import { ProfileCard } from '@/screens/crm/cards/ProfileCard';
import { SynastryCard } from '@/screens/crm/cards/SynastryCard';
import type {
  BabyRecord,
  BrandRecord,
  ForecastRecord,
  NameChangeRecord,
  ProfileRecord,
  Recete,
  SynastryRecord,
} from '@/records/types';

// Jest hoists these calls above the imports, so the cards already load the fakes. Each factory
// calls require itself because a hoisted factory cannot use a binding imported in this file.
jest.mock('@/platform/alert', () => require('@/test/fakes/alert'));
jest.mock('@/platform/linking', () => require('@/test/fakes/linking'));

/**
 * Months count from zero, so 6 is July: 15 July 2026, 10:30 local time. The birth dates in the age
 * cases are chosen against this day, so moving it shifts their labels.
 */
const NOW = new Date(2026, 6, 15, 10, 30);
const RECETE: Recete = {
  generatedAt: '2026-07-14T09:00:00.000Z',
  bugun: 'b',
  buHafta: [],
  buAy: 'a',
  buYil: 'y',
  odakCakra: 1,
  kaynak: 'kural',
};

/**
 * Both ids are null, so no panel is open and no rewrite is running. The two mocks are shared by
 * the whole file and not reset here; a test that asserts on a call passes its own mock instead.
 */
const ctx: CardContext = { profil: {}, openPanelId: null, rewritingId: null, togglePanel: jest.fn(), edit: jest.fn() };

/**
 * The overrides are spread last, so an explicit undefined also wins over a default: `baby({ id:
 * undefined })` gives a record without a usable id.
 */
const baby = (over: Partial<BabyRecord> = {}): BabyRecord =>
  ({
    id: 'b',
    name: 'DEFNE',
    birthDate: '10.03.2024',
    score: 80,
    covered: [1, 5],
    stillMissing: [7],
    decisionNumber: 11,
    dateSaved: '01.07.2026',
    ...over,
  }) as BabyRecord;

// Each reading gets a fresh Date, so code that changes the date it received cannot move NOW for
// later readings.
beforeEach(() => setClock(() => new Date(NOW.getTime())));
// Without the reset to Turkish, the English test would leave its language set for whatever runs
// after it, and the Turkish labels expected elsewhere would not be found.
afterEach(() => {
  setClock(null);
  setDil('tr');
});

describe('baby card', () => {
  it('shows the kind label, parents, the figures, coverage and the decision number', () => {
    render(<BabyCard record={baby({ motherName: 'Zeynep', fatherName: 'Murat', isSent: true })} ctx={ctx} />);
    expect(screen.getByText('👶 Bebek')).toBeTruthy();
    expect(screen.getByText('✅ GÖNDERİLDİ')).toBeTruthy();
    expect(screen.getByText('Anne: Zeynep  •  Baba: Murat')).toBeTruthy();
    expect(screen.getByText('Doğum: 10.03.2024  •  Denge %80  •  Kayıt: 01.07.2026')).toBeTruthy();
    expect(screen.getByText('Kapattığı: 1, 5  •  Açık eksikler: 7')).toBeTruthy();
    expect(screen.getByText('Karar/Yönetici Sayı: 11')).toBeTruthy();
  });

  // Ages count from the fixed clock: 14 July 2021 to 15 July 2026 is just over five years, which
  // gives the child label. A birth date that is empty or cannot be read as a date falls back to
  // the baby label instead of failing.
  it.each([
    ['14.07.2021', '🧒 Çocuk'], // five years and a day
    ['', '👶 Bebek'],
    ['bilinmiyor', '👶 Bebek'],
  ])('born %p shows %p', (birthDate, label) => {
    render(<BabyCard record={baby({ birthDate })} ctx={ctx} />);
    expect(screen.getByText(label)).toBeTruthy();
  });

  // Empty lists switch to whole sentences instead of leaving a label with nothing after it, and a
  // missing save date shows as a dash. Absence is checked with queryByText, since getByText throws
  // when nothing matches.
  it('shows the father alone, and the coverage texts for a name without gaps', () => {
    render(
      <BabyCard
        record={baby({ fatherName: 'Murat', covered: [], stillMissing: [], dateSaved: undefined })}
        ctx={ctx}
      />,
    );
    expect(screen.getByText('Baba: Murat')).toBeTruthy();
    expect(screen.queryByText(/Anne:/)).toBeNull();
    expect(screen.getByText('Kapattığı eksik yok  •  Eksiklerin tamamı dengelenmiş')).toBeTruthy();
    expect(screen.getByText('Doğum: 10.03.2024  •  Denge %80  •  Kayıt: —')).toBeTruthy();
  });

  it('leaves the parents line out without parents', () => {
    render(<BabyCard record={baby()} ctx={ctx} />);
    expect(screen.queryByText(/Anne:|Baba:/)).toBeNull();
  });
});

describe('buttons', () => {
  it('always offers Aç and Sil on a personal card, even without an id or a save date', () => {
    const onOpen = jest.fn();
    const onDelete = jest.fn();
    const record = { fullName: 'ECE', birthDate: '1.1.1990' } as ProfileRecord;
    render(<ProfileCard record={record} ctx={ctx} onOpen={onOpen} onDelete={onDelete} />);
    // Here a missing save date leaves the label bare, where the baby, guide and brand cards write
    // a dash. The matcher trims whitespace by default, so a trailing space after the colon makes
    // no difference.
    expect(screen.getByText('Doğum: 1.1.1990  •  Kayıt:')).toBeTruthy();
    fireEvent.press(screen.getByText('Aç'));
    fireEvent.press(screen.getByText('Sil'));
    expect(onOpen).toHaveBeenCalledWith(record);
    // A personal record without an id is deleted with the empty string, so the handler has to cope
    // with that value. The other kinds hide the button instead, as the next table checks.
    expect(onDelete).toHaveBeenCalledWith('');
  });

  // The rows hold functions rather than elements, so the test can hand every card the same pair of
  // handlers. No record here has an id.
  it.each([
    [
      'couple',
      (p: object) => (
        <SynastryCard
          record={{ p1: { fullName: 'A' }, p2: { fullName: 'B' }, compatPct: 70 } as SynastryRecord}
          ctx={ctx}
          {...p}
        />
      ),
    ],
    ['baby', (p: object) => <BabyCard record={baby({ id: undefined })} ctx={ctx} {...p} />],
    ['guide', (p: object) => <ForecastCard record={{ fullName: 'C', birthDate: '', target: 't' }} ctx={ctx} {...p} />],
    [
      'name change',
      (p: object) => (
        <NameChangeCard
          record={{ oldName: 'x', newName: 'y', birthDate: '', result: {} } as NameChangeRecord}
          ctx={ctx}
          {...p}
        />
      ),
    ],
    [
      'brand',
      (p: object) => (
        <BrandCard record={{ brandName: 'Z', founderDate: '', result: {} } as BrandRecord} ctx={ctx} {...p} />
      ),
    ],
  ])('a %s record without an id shows Aç but no Sil', (_kind, card) => {
    // Both handlers are passed, so a missing Sil can come from the missing id alone and not from
    // an absent onDelete.
    render(card({ onOpen: jest.fn(), onDelete: jest.fn() }));
    expect(screen.getByText('Aç')).toBeTruthy();
    expect(screen.queryByText('Sil')).toBeNull();
  });

  it('hides Aç on the other kinds without an open handler', () => {
    render(
      <SynastryCard
        record={{ id: 's', p1: { fullName: 'A' }, p2: { fullName: 'B' } } as SynastryRecord}
        ctx={ctx}
        onDelete={jest.fn()}
      />,
    );
    expect(screen.queryByText('Aç')).toBeNull();
    expect(screen.getByText('Sil')).toBeTruthy();
  });

  // Each record has a phone, so the chat button must show. That makes the missing recommendation,
  // not a missing number, the reason the daily message is hidden.
  it.each([
    [
      'personal',
      <ProfileCard
        key="p"
        record={{ id: 'p', fullName: 'A', birthDate: '', phone: '0532' } as ProfileRecord}
        ctx={ctx}
      />,
    ],
    [
      'couple',
      <SynastryCard
        key="s"
        record={{ id: 's', p1: { fullName: 'A' }, p2: { fullName: 'B' }, phone: '0532' } as SynastryRecord}
        ctx={ctx}
      />,
    ],
    ['baby', <BabyCard key="b" record={baby({ phone: '0532' })} ctx={ctx} />],
    [
      'name change',
      <NameChangeCard
        key="n"
        record={{ id: 'n', oldName: 'x', newName: 'y', birthDate: '', phone: '0532', result: {} } as NameChangeRecord}
        ctx={ctx}
      />,
    ],
  ])('a %s record without a recommendation shows neither the toggle nor the daily message', (_kind, card) => {
    render(card);
    expect(screen.queryByText('✦ Reçete')).toBeNull();
    expect(screen.queryByText('💬 Bugünün Mesajı')).toBeNull();
    expect(screen.getByText('💬 WhatsApp')).toBeTruthy();
  });

  // The name ends in the first half of a surrogate pair, as happens when text is cut by length.
  // encodeURIComponent throws a URIError on such a half, so the name must be repaired before it
  // goes into the link.
  it('opens the chat for a name cut inside an emoji, without throwing in the press handler', async () => {
    const { fakeLinking } = require('@/test/fakes/linking') as typeof import('@/test/fakes/linking');
    fakeLinking.reset();
    render(<BabyCard record={baby({ name: 'Ela \uD83D', phone: '0532' })} ctx={ctx} />);
    fireEvent.press(screen.getByText('💬 WhatsApp'));
    // Opening the link may finish after the press returns; waiting for one setImmediate lets
    // pending promise callbacks run before the fake's list is read.
    await new Promise((resolve) => setImmediate(resolve));
    expect(fakeLinking.opened).toHaveLength(1);
    // %EF%BF%BD is the UTF-8 form of U+FFFD, the replacement character, so the broken half is
    // replaced and the rest of the name is kept.
    expect(fakeLinking.opened[0]).toContain('Ela%20%EF%BF%BD');
  });

  it('shows the toggle with a recommendation and hands the kind key to the screen', () => {
    const togglePanel = jest.fn();
    const record = {
      id: 'n',
      oldName: 'x',
      newName: 'y',
      birthDate: '',
      result: {},
      recete: RECETE,
    } as NameChangeRecord;
    render(<NameChangeCard record={record} ctx={{ ...ctx, togglePanel }} />);
    fireEvent.press(screen.getByText('✦ Reçete'));
    // The key is the lower-case `namechange`, the spelling the message code uses too, and the
    // record is passed along with it because the panel is tracked by record id.
    expect(togglePanel).toHaveBeenCalledWith('namechange', record);
  });
});

describe('current-guide, name-change and brand lines', () => {
  // The record has a phone but no `res`, so the missing day numbers are what hides the guide
  // message. The yearly line depends on the annual fields and still shows.
  it('shows the yearly plan line and no daily message for a guide without day numbers', () => {
    const record: ForecastRecord = {
      id: 'f',
      fullName: 'CAN',
      birthDate: '',
      target: '01.01.2026',
      phone: '0532',
      annualYear: '2026',
      annualResult: {},
    };
    render(<ForecastCard record={record} ctx={ctx} />);
    expect(screen.getByText('Hedef: 01.01.2026  •  Kayıt: —')).toBeTruthy();
    expect(screen.getByText('📆 Yıllık Danışmanlık: 2026')).toBeTruthy();
    expect(screen.queryByText('💬 Güncel Rehberi Gönder')).toBeNull();
    expect(screen.queryByText('✦ Reçete')).toBeNull();
  });

  it('offers the guide message with day numbers and a phone', () => {
    render(
      <ForecastCard
        record={{
          id: 'f',
          fullName: 'CAN',
          birthDate: '',
          target: 't',
          phone: '0532',
          res: { day: 3, week: 1, month: 2 },
        }}
        ctx={ctx}
      />,
    );
    expect(screen.getByText('💬 Güncel Rehberi Gönder')).toBeTruthy();
  });

  it('writes the name change and brand lines, in English too', () => {
    // The language is set before rendering so the cards pick the English half of each label pair.
    setDil('en');
    render(
      <>
        <NameChangeCard
          record={
            {
              id: 'n',
              oldName: 'Ayse',
              newName: 'Ayşe',
              birthDate: '',
              dateSaved: '02.07.2026',
              result: { score: 85, gradeLabel: 'Güçlü' },
            } as NameChangeRecord
          }
          ctx={ctx}
        />
        <BrandCard
          record={{ id: 'm', brandName: 'Lumos', founderDate: '', result: { element: 'Fire' } } as BrandRecord}
          ctx={ctx}
        />
      </>,
    );
    expect(screen.getByText('Ayse → Ayşe')).toBeTruthy();
    // The grade stays Turkish between English labels because it is stored text from the record,
    // not one of the translated labels.
    expect(screen.getByText('Score: 85  •  Güçlü  •  Saved: 02.07.2026')).toBeTruthy();
    expect(screen.getByText('Fire Energy  •  Saved: —')).toBeTruthy();
    expect(screen.queryByText("💬 Today's Message")).toBeNull();
  });
});
