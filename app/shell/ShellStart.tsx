/**
 * The shell's first frame: the header alone, drawn before the rest of the shell has started. Its hooks,
 * stores and layers are many modules and a large first render; the page shows who it is first and
 * mounts the whole shell once that frame is on screen.
 */
import React, { useEffect, useState } from 'react';
import { View } from 'react-native';
import { afterFirstPaint } from '@/platform/afterFirstPaint';
import { pageStyles } from '@/ui/pageStyles';
import { App } from './App';
import { HeaderBlock } from './HeaderBlock';
import { SafeFrame } from './SafeFrame';

// Taps on the title count toward the administration entry only once the shell runs.
const noTaps = () => undefined;

export function ShellStart() {
  const [started, setStarted] = useState(false);
  useEffect(() => afterFirstPaint(() => setStarted(true)), []);
  if (started) return <App />;
  return (
    <SafeFrame>
      <View style={pageStyles.container} testID="shell-first-frame">
        <View style={pageStyles.scroll}>
          <HeaderBlock onTitlePress={noTaps} />
        </View>
      </View>
    </SafeFrame>
  );
}
