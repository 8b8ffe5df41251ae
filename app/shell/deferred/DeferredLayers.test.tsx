/*
 * Checks what the deferred layers show before and after their chunk arrives, with the loader
 * replaced by a promise that the test settles by hand. Rendering an open layer calls mockLoad,
 * which leaves its resolver in mockArrive; chunkArrives then resolves it with fakeModules. The
 * lazy components live at module level in DeferredLayers, so a layer loaded in one test stays
 * loaded for the rest of the file.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import type { AdminEntry } from '@/app/shell/admin/adminEntry';
import type { ConsultationReminder } from '@/app/shell/useConsultantState';
import { DeferredAdminPin, DeferredAdvisorProfile, DeferredFloatingChat, DeferredReminder } from './DeferredLayers';
import type { loadShellModules as Load } from './loadShellModules';

type Modules = Awaited<ReturnType<typeof Load>>;

// The chunk arrives when the test says so. Each lazy layer asks once and keeps what arrived, so every
// test below opens a layer of its own.
let mockArrive: (modules: Modules) => void = () => undefined;
const mockLoad = jest.fn(
  () =>
    new Promise<Modules>((resolve) => {
      // Each request overwrites the resolver, so chunkArrives settles only the latest one.
      mockArrive = resolve;
    }),
);
// Jest lifts this call above the constants, so mockLoad is wrapped in a function and read only
// when a layer loads, by which time it is set.
jest.mock('./loadShellModules', () => ({ loadShellModules: () => mockLoad() }));

const fakeModules = {
  AdminPinModal: ({ entry }: { entry: AdminEntry }) =>
    entry.pinOpen ? <Text testID="admin-pin-modal">PIN</Text> : null,
  ReminderModal: ({ reminder }: { reminder: unknown }) => (reminder ? <Text testID="reminder-modal">soon</Text> : null),
  AdvisorProfileScreen: () => <Text testID="advisor-profile">profile</Text>,
  YuzenGorusmePaneli: ({ baslik, children }: { baslik: string; children: React.ReactNode }) => (
    <>
      <Text testID="panel-title">{baslik}</Text>
      {children}
    </>
  ),
  DanismanSohbetEkrani: ({ gorusme }: { gorusme: { id: string } }) => <Text testID="chat">{gorusme.id}</Text>,
} as unknown as Modules;

const entry = (pinOpen: boolean) => ({ pinOpen }) as AdminEntry;
const reminder = { minutes: 5 } as unknown as ConsultationReminder;

/**
 * The extra awaited promise gives the lazy import's then callbacks time to run inside act, so
 * React has drawn the result before the test goes on.
 */
async function chunkArrives() {
  await act(async () => {
    mockArrive(fakeModules);
    await Promise.resolve();
  });
}

it('fetches nothing and shows nothing while a layer was never opened', () => {
  render(<DeferredAdminPin entry={entry(false)} />);
  // Relies on running first, since nothing in this file resets the calls that mockLoad has
  // counted.
  expect(mockLoad).not.toHaveBeenCalled();
  expect(screen.toJSON()).toBeNull();
});

it('drops the spinner of a layer closed before its chunk arrived, and opens it at once afterwards', async () => {
  const view = render(<DeferredAdminPin entry={entry(true)} />);
  expect(mockLoad).toHaveBeenCalledTimes(1);
  view.rerender(<DeferredAdminPin entry={entry(false)} />);
  expect(screen.queryByTestId('layer-loading')).toBeNull();
  // The chunk lands while the layer is closed, which must not open it.
  await chunkArrives();
  expect(screen.queryByTestId('admin-pin-modal')).toBeNull();
  // No chunkArrives follows this reopening: the lazy component already holds its module, so the
  // modal has to appear in the same render.
  view.rerender(<DeferredAdminPin entry={entry(true)} />);
  expect(screen.getByTestId('admin-pin-modal')).toBeTruthy();
  expect(screen.queryByTestId('layer-loading')).toBeNull();
});

it('shows a spinner over the page for a layer opened before its chunk arrived, then the layer', async () => {
  const view = render(<DeferredReminder reminder={null} onClose={() => undefined} />);
  view.rerender(<DeferredReminder reminder={reminder} onClose={() => undefined} />);
  expect(screen.getByTestId('layer-loading')).toBeTruthy();
  await chunkArrives();
  expect(screen.queryByTestId('layer-loading')).toBeNull();
  expect(screen.getByTestId('reminder-modal')).toBeTruthy();
});

it('shows a spinner in place of the advisor profile until its chunk arrived', async () => {
  // Empty props are enough because the fake profile screen reads none.
  const props = {} as React.ComponentProps<typeof DeferredAdvisorProfile>;
  render(<DeferredAdvisorProfile {...props} />);
  expect(screen.getByTestId('profile-loading')).toBeTruthy();
  await chunkArrives();
  expect(screen.getByTestId('advisor-profile')).toBeTruthy();
});

it('shows nothing of the floating chat until its chunk arrived, then the panel holding the chat', async () => {
  render(
    <DeferredFloatingChat
      baslik="💬 Ece"
      kucuk={false}
      onKucult={() => undefined}
      gorusme={{ id: 'g-1' }}
      onKapat={() => undefined}
    />,
  );
  expect(screen.toJSON()).toBeNull();
  // The panel asks first and the chat inside it once the panel is drawn; the real load is one request.
  await chunkArrives();
  // The first arrival draws the panel, whose chat child then makes a request of its own; this
  // second one settles it.
  await chunkArrives();
  expect(screen.getByTestId('panel-title').props.children).toBe('💬 Ece');
  expect(screen.getByTestId('chat').props.children).toBe('g-1');
});
