/*
 * Holds the embedded player string to the exact text of readAloudPlayer.js beside it and keeps out
 * sequences that would make an HTML parser end or misread its script.
 */
import fs from 'fs';
import path from 'path';
import { READ_ALOUD_PLAYER } from '@/reports/delivery/audio/readAloudPlayer.generated';

describe('the embedded read-aloud player', () => {
  it('is the current player script (run scripts/build-audio-player.mjs after a change)', () => {
    const source = fs.readFileSync(path.join(__dirname, 'readAloudPlayer.js'), 'utf8');
    expect(READ_ALOUD_PLAYER).toBe(source);
  });

  it('holds nothing that would end or confuse its script element', () => {
    expect(READ_ALOUD_PLAYER).not.toMatch(/<\/script|<!--|<script/i);
  });
});
