/*
 * Runs the same-person question through the web alert and its dialog queue instead of a fake. The
 * upsert is started but not awaited, the queued dialog is read and pressed, and only then is the
 * result collected; awaiting it first would wait forever.
 */
import { currentDialog, pressDialogButton } from '@/platform/dialogQueue';
import { individualCrmKey } from '@/records/crmKeys';
import { upsertByCrmKeySafe } from '@/records/upsert';

// The web build's alert queues the question for the in-app dialog host; answer it the way the host does.
jest.mock('@/platform/alert', () => require('@/platform/alert.web'));

type Person = { id: string; fullName: string; birthDate: string; note?: string; lifePath?: number };

const stored: Person = { id: 'old', fullName: 'AYŞE KAYA', birthDate: '01-02-1990', note: 'not' };
const fresh: Person = { id: 'new', fullName: 'AYŞE KAYA', birthDate: '01-02-1990', lifePath: 4 };

async function answer(index: number): Promise<Person[]> {
  const pending = upsertByCrmKeySafe([stored], fresh, individualCrmKey, undefined, 'AYŞE KAYA');
  await Promise.resolve();
  const dialog = currentDialog();
  expect(dialog?.buttons.map((b) => b.label)).toEqual(['Farklı kişi, yeni kayıt', 'Aynı kişi, güncelle']);
  pressDialogButton(dialog!.id, index);
  return pending;
}

// Button 1 merges in place, keeping id "old" and its note while taking `lifePath` 4; button 0
// leaves both records, the new one first.
it.each([
  [1, [{ ...stored, lifePath: 4 }]],
  [0, [fresh, stored]],
])('the web dialog answers the same-person question (button %p)', async (index, expected) => {
  await expect(answer(index)).resolves.toEqual(expected);
});
