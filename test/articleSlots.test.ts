import path from 'path';
import { calcSynastry } from '@/core/engine/synastry';
import { calcDeepSynastry } from '@/insight/deepSynastry';
import { repositorySources } from '@/test/layers';

/**
 * An English "a"/"an" fixed in a template right before a slot must follow the slot's value ("an 8",
 * "an 81%", "an Amethyst"). Every such template in the sources is listed here with how its slot is filled;
 * a new one fails the first test until it is filled through `fillSlots` (or its slot can only hold words
 * read with a consonant) and listed. Turkish lines (`tr:`) are left out: "şu an {1}" means "now".
 */

const ARTICLE_BEFORE_SLOT = /(?<![\p{L}\p{N}])[Aa]n? (\{\w+\}|\$\{)/u;

const LISTED: Record<string, string> = {
  // {pct}, the overall percentage 0–100, through `assemble`, which fills with `fillSlots`.
  'insight/deepSynastry.ts': 'fillSlots',
  // {stones}, the chakra's stone names, through `fillSlots`.
  'content/recete.ts': 'fillSlots',
  // {1} and {2} are the fixed labels "Pinnacle" and "Challenge".
  'reports/chapters/lifePeriods.ts': 'fixed words',
  // ${kind} is one of "video", "voice" and "text".
  'app/shell/consultant/pollRules.ts': 'fixed words',
  // An SVG path: "A" is the arc command, not an article.
  'reports/chapters/ringChart.ts': 'not text',
};

const sources = repositorySources(path.resolve(__dirname, '..')).filter(
  (f) => /\.(ts|tsx)$/.test(f.path) && !/\.test\.tsx?$/.test(f.path) && !f.path.startsWith('test/'),
);

describe('an English article before a slot', () => {
  it('stands only in the listed templates', () => {
    const found = sources
      .filter((f) =>
        f.source.split('\n').some((line) => !/^\s*(\/\/|\*|tr:)/.test(line) && ARTICLE_BEFORE_SLOT.test(line)),
      )
      .map((f) => f.path)
      .sort();
    expect(found).toEqual(Object.keys(LISTED).sort());
  });

  it.each(Object.entries(LISTED).filter(([, how]) => how === 'fillSlots'))('%s fills through fillSlots', (file) => {
    const source = sources.find((f) => f.path === file)?.source ?? '';
    expect(source).toMatch(/fillSlots|from '@\/insight\/coupleFrames'/);
  });

  const base = calcSynastry('Ayşe Yılmaz', '14-03-1990', 'Mehmet Demir', '29-11-1988');
  // Read aloud, these begin with a vowel: eight, eleven, eighteen, eighty to eighty-nine.
  const AN = new Set([8, 11, 18, 80, 81, 82, 83, 84, 85, 86, 87, 88, 89]);

  it.each(Array.from({ length: 101 }, (_, n) => n))('writes the article before a couple score of %i%', (n) => {
    const summary = calcDeepSynastry({ ...base!, compatPct: n }, 'en').summary;
    expect(summary).toContain(`. ${AN.has(n) ? 'An' : 'A'} ${n}% overall compatibility score`);
  });
});
