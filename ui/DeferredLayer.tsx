/**
 * A layer whose code comes in a chunk of its own. It mounts once it is first opened and stays mounted,
 * so its closing animation and its own state are kept; while its chunk is still on the way, an opened
 * layer shows a spinner over the page.
 */
import React, { Suspense, useState, type ReactNode } from 'react';
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';
import { colors } from '@/core/theme/theme';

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

/** `children` holds the lazy component; nothing of it is fetched before `open` is first true. */
export function DeferredLayer({ open, children }: { open: boolean; children: ReactNode }) {
  const mounted = useOpenedOnce(open);
  if (!mounted) return null;
  return <Suspense fallback={open ? <LayerLoading /> : null}>{children}</Suspense>;
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.scrim, alignItems: 'center', justifyContent: 'center' },
});
