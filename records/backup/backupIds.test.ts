/*
 * Checks how backup ids are derived from a profile and which of them a sync reads or writes. The
 * cases are calls to pure functions with literal input, and each compares the whole result, so
 * order and repeats count too. The first half covers building ids from an account id, e-mail,
 * phone or name; the second covers choosing among ids already built, where reading is allowed more
 * widely than writing.
 */
import {
  makeAccountBackupIdVariants,
  makeBackupId,
  pullCandidates,
  pushTargets,
  type BackupIdSource,
} from '@/records/backup/backupIds';

describe('makeBackupId', () => {
  // With 79 letters the hyphen after them is character 80: the slug "aaa…a-bc" is 82 long and the
  // cut leaves the letters and that hyphen.
  const a79 = 'a'.repeat(79);
  // A source is passed over only when it is empty after trimming: "  " falls through to the phone,
  // but "@@@" counts as chosen and its empty slug ends the search with null.
  it.each<[string, BackupIdSource, string | null]>([
    ['the account id wins', { accountId: 'acc-7', email: 'x@y.z' }, 'acc-7'],
    ['a numeric account id in its text form', { accountId: 42 }, '42'],
    [
      'an e-mail: lower-cased, each run of marks one hyphen',
      { email: ' Ayse.Demir+crm@Ornek.com.tr ', phone: '555' },
      'ACCOUNT-ayse-demir-crm-ornek-com-tr',
    ],
    [
      'a phone with plus, brackets and blanks: its digits',
      { email: '  ', phone: '+90 (555) 123 45 67' },
      'ACCOUNT-905551234567',
    ],
    ['the name when there is neither', { name: '  Ali Can ' }, 'ACCOUNT-ali-can'],
    ['a name of non-ASCII letters only gives none', { name: 'Şüö' }, null],
    ['an e-mail without ASCII letters gives none, without trying the phone', { email: '@@@', phone: '555' }, null],
    [
      'a slug is cut to 80 after the outer hyphens went, so it may end in one',
      { name: ` --${a79} bc` },
      `ACCOUNT-${a79}-`,
    ],
    ['no source at all', {}, null],
  ])('%s', (_label, source, expected) => expect(makeBackupId(source)).toBe(expected));
});

describe('makeAccountBackupIdVariants', () => {
  it("gives the e-mail and phone variants in that order, never the name's, which others share", () => {
    expect(makeAccountBackupIdVariants('Ayşe Demir', '0555 123', ' A@B.com ')).toEqual([
      'ACCOUNT-a-b-com',
      'ACCOUNT-0555123',
    ]);
    expect(makeAccountBackupIdVariants('Ayşe', undefined, undefined)).toEqual([]);
  });

  it('leaves out empty sources and slugs', () => {
    // An empty slug has to become null and be filtered out; otherwise the bare prefix would be an
    // id shared by everyone with blank fields.
    expect(makeAccountBackupIdVariants('Şüö', undefined, '  ')).toEqual([]);
    expect(makeAccountBackupIdVariants(undefined, '+1 2', '')).toEqual(['ACCOUNT-12']);
  });
});

describe('pull candidates and push targets', () => {
  // "acc-1" is in the list so that the signed-in case has a repeat of its backup id to drop.
  const variants = ['ACCOUNT-a-b-com', 'acc-1', 'ACCOUNT-ali'];

  it('signed out: only the device ids are read and only the device id is written', () => {
    // The backup id and variants are filled in although signed out, to show that they are ignored.
    const identity = { deviceId: 'AND-1', signedIn: false, backupId: 'ACCOUNT-ali', variants, legacyDeviceId: 'OLD-1' };
    expect(pullCandidates(identity)).toEqual(['AND-1', 'OLD-1']);
    expect(pushTargets(identity)).toEqual(['AND-1']);
    expect(pullCandidates({ ...identity, legacyDeviceId: 'AND-1' })).toEqual(['AND-1']);
  });

  it('signed in: the account id then the variants are read, repeats dropped; only the account id is written', () => {
    const identity = { deviceId: 'AND-1', signedIn: true, backupId: 'acc-1', variants, legacyDeviceId: 'OLD-1' };
    // The backup id is put first, so its later repeat among the variants is the one dropped.
    expect(pullCandidates(identity)).toEqual(['acc-1', 'ACCOUNT-a-b-com', 'ACCOUNT-ali']);
    expect(pushTargets(identity)).toEqual(['acc-1']);
  });

  // The last row is refused before the sign-in state is looked at: without a device id no push has
  // a target.
  it.each([
    ['a profile-derived backup id', { deviceId: 'AND-1', signedIn: true, backupId: 'ACCOUNT-ali' }],
    ['a backup id equal to the device id', { deviceId: 'AND-1', signedIn: true, backupId: 'AND-1' }],
    ['no backup id', { deviceId: 'AND-1', signedIn: true, backupId: null }],
    ['no device id yet', { deviceId: '', signedIn: false, backupId: 'acc-1' }],
  ])('nothing is written with %s', (_label, identity) => expect(pushTargets(identity)).toEqual([]));
});
