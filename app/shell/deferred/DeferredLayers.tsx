/**
 * The shell's later pieces as components that fetch their chunk when first opened (see DeferredLayer);
 * the advisor profile tab shows a spinner in place of the screen until its chunk is there.
 */
import React, { Suspense, lazy, type ComponentProps, type ComponentType } from 'react';
import { ActivityIndicator } from 'react-native';
import { colors } from '@/core/theme/theme';
import { DeferredLayer } from '@/ui/DeferredLayer';
import { loadShellModules } from './loadShellModules';

type Modules = Awaited<ReturnType<typeof loadShellModules>>;

function deferred<K extends keyof Modules>(name: K) {
  return lazy(() =>
    loadShellModules().then((m) => ({ default: m[name] as ComponentType<ComponentProps<Modules[K]>> })),
  );
}

const Sheet = deferred('AccountSheet');
const Approval = deferred('DeviceApprovalModal');
const AdminPin = deferred('AdminPinModal');
const Cards = deferred('ShellCards');
const NewRequest = deferred('NewRequestModal');
const Reminder = deferred('ReminderModal');
const Profile = deferred('AdvisorProfileScreen');
const Panel = deferred('YuzenGorusmePaneli');
const Chat = deferred('DanismanSohbetEkrani');

export function DeferredAccountSheet(props: ComponentProps<Modules['AccountSheet']>) {
  return (
    <DeferredLayer open={props.visible && props.sheet.visible}>
      <Sheet {...props} />
    </DeferredLayer>
  );
}

export function DeferredDeviceApproval(props: ComponentProps<Modules['DeviceApprovalModal']>) {
  return (
    <DeferredLayer open={props.visible}>
      <Approval {...props} />
    </DeferredLayer>
  );
}

export function DeferredAdminPin(props: ComponentProps<Modules['AdminPinModal']>) {
  return (
    <DeferredLayer open={props.entry.pinOpen}>
      <AdminPin {...props} />
    </DeferredLayer>
  );
}

export function DeferredShellCards(props: ComponentProps<Modules['ShellCards']>) {
  return (
    <DeferredLayer open={props.birthday.open || props.emailCardOpen || props.questionShown}>
      <Cards {...props} />
    </DeferredLayer>
  );
}

export function DeferredNewRequest(props: ComponentProps<Modules['NewRequestModal']>) {
  return (
    <DeferredLayer open={props.request !== null}>
      <NewRequest {...props} />
    </DeferredLayer>
  );
}

export function DeferredReminder(props: ComponentProps<Modules['ReminderModal']>) {
  return (
    <DeferredLayer open={props.reminder !== null}>
      <Reminder {...props} />
    </DeferredLayer>
  );
}

/** The advisor profile tab, with a spinner in place of the screen until its chunk is there. */
export function DeferredAdvisorProfile(props: ComponentProps<Modules['AdvisorProfileScreen']>) {
  return (
    <Suspense fallback={<ActivityIndicator color={colors.gold} testID="profile-loading" />}>
      <Profile {...props} />
    </Suspense>
  );
}

/**
 * The floating text chat over every tab; nothing shows until its chunk is there, since the chat starts
 * from the consultation record whenever it mounts.
 */
export function DeferredFloatingChat(
  props: Omit<ComponentProps<Modules['YuzenGorusmePaneli']>, 'children'> &
    ComponentProps<Modules['DanismanSohbetEkrani']>,
) {
  const { gorusme, onKapat, ...panel } = props;
  return (
    <Suspense fallback={null}>
      <Panel {...panel}>
        <Chat gorusme={gorusme} onKapat={onKapat} />
      </Panel>
    </Suspense>
  );
}
