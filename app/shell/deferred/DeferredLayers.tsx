/**
 * The shell's later pieces as components that fetch their chunk when first opened. A layer mounts once
 * it is first opened and stays mounted, so its closing animation and its own state are kept; while its
 * chunk is still on the way, an opened layer shows a spinner over the page.
 */
import React, { Suspense, lazy, useState, type ComponentProps, type ComponentType, type ReactNode } from 'react';
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';
import { colors } from '@/core/theme';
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

/** True from the first render in which `open` was true. */
function useOpenedOnce(open: boolean): boolean {
  const [opened, setOpened] = useState(open);
  if (open && !opened) setOpened(true);
  return opened || open;
}

function LayerLoading() {
  return (
    <Modal transparent visible animationType="none" onRequestClose={() => undefined}>
      <View style={styles.backdrop} testID="layer-loading">
        <ActivityIndicator size="large" color={colors.gold} />
      </View>
    </Modal>
  );
}

/** Mounts `children` once `open` was true; the spinner shows only while the layer is open. */
function Layer({ open, children }: { open: boolean; children: ReactNode }) {
  const mounted = useOpenedOnce(open);
  if (!mounted) return null;
  return <Suspense fallback={open ? <LayerLoading /> : null}>{children}</Suspense>;
}

export function DeferredAccountSheet(props: ComponentProps<Modules['AccountSheet']>) {
  return (
    <Layer open={props.visible && props.sheet.visible}>
      <Sheet {...props} />
    </Layer>
  );
}

export function DeferredDeviceApproval(props: ComponentProps<Modules['DeviceApprovalModal']>) {
  return (
    <Layer open={props.visible}>
      <Approval {...props} />
    </Layer>
  );
}

export function DeferredAdminPin(props: ComponentProps<Modules['AdminPinModal']>) {
  return (
    <Layer open={props.entry.pinOpen}>
      <AdminPin {...props} />
    </Layer>
  );
}

export function DeferredShellCards(props: ComponentProps<Modules['ShellCards']>) {
  return (
    <Layer open={props.birthday.open || props.emailCardOpen || props.questionShown}>
      <Cards {...props} />
    </Layer>
  );
}

export function DeferredNewRequest(props: ComponentProps<Modules['NewRequestModal']>) {
  return (
    <Layer open={props.request !== null}>
      <NewRequest {...props} />
    </Layer>
  );
}

export function DeferredReminder(props: ComponentProps<Modules['ReminderModal']>) {
  return (
    <Layer open={props.reminder !== null}>
      <Reminder {...props} />
    </Layer>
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

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.scrim, alignItems: 'center', justifyContent: 'center' },
});
