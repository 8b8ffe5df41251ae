/**
 * The volume of the client's audio, 0 to 1: a thin bar filled to the value and a round knob. Pressing
 * sets the value from the pointer; until the pointer is released anywhere on the page, every movement
 * on the page sets it again.
 */
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View, type PointerEvent as RNPointerEvent } from 'react-native';
import { colors, whiteAt } from '@/core/theme/theme';
import { getWebWindow } from '@/platform/webWindow';

export type SesSeviyesiKaydiriciProps = { deger: number; onDegis: (value: number) => void };

const WIDTH = 70;
const KNOB = 12;

/** The volume at a pointer: (x − left) / width, held between 0 and 1; none for an unmeasurable control. */
export function sesSeviyesi(pointerX: number, left: number, width: number): number | null {
  if (!(width > 0) || !Number.isFinite(pointerX) || !Number.isFinite(left)) return null;
  return Math.min(1, Math.max(0, (pointerX - left) / width));
}

type Measurable = { getBoundingClientRect?: () => { left: number; width: number } };

export function SesSeviyesiKaydirici({ deger, onDegis }: SesSeviyesiKaydiriciProps) {
  const track = useRef<View>(null);
  const onDegisRef = useRef(onDegis);
  const stopDrag = useRef<(() => void) | null>(null);

  useEffect(() => {
    onDegisRef.current = onDegis;
  });
  useEffect(() => () => stopDrag.current?.(), []);

  const setFrom = (x: number) => {
    const rect = (track.current as unknown as Measurable | null)?.getBoundingClientRect?.();
    if (!rect) return;
    const value = sesSeviyesi(x, rect.left, rect.width);
    if (value !== null) onDegisRef.current(value);
  };

  const onPointerDown = (event: RNPointerEvent) => {
    setFrom(event.nativeEvent.clientX);
    const page = getWebWindow();
    if (!page) return;
    stopDrag.current?.();
    const move = (e: PointerEvent) => setFrom(e.clientX);
    const up = () => stopDrag.current?.();
    page.addEventListener('pointermove', move);
    page.addEventListener('pointerup', up);
    stopDrag.current = () => {
      page.removeEventListener('pointermove', move);
      page.removeEventListener('pointerup', up);
      stopDrag.current = null;
    };
  };

  const percent = Math.round(Math.min(1, Math.max(0, deger)) * 100);
  return (
    <View
      ref={track}
      style={styles.track}
      onPointerDown={onPointerDown}
      testID="ses-seviyesi"
      accessibilityRole="adjustable"
      accessibilityValue={{ min: 0, max: 100, now: percent }}
    >
      <View style={styles.bar}>
        <View style={[styles.fill, { width: `${percent}%` }]} />
      </View>
      <View style={[styles.knob, { left: `${percent}%` }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { width: WIDTH, height: 24, justifyContent: 'center' },
  bar: { height: 4, borderRadius: 2, backgroundColor: whiteAt(0.25), overflow: 'hidden' },
  fill: { height: 4, backgroundColor: colors.gold },
  knob: {
    position: 'absolute',
    top: (24 - KNOB) / 2,
    width: KNOB,
    height: KNOB,
    marginLeft: -KNOB / 2,
    borderRadius: KNOB / 2,
    backgroundColor: colors.text,
  },
});
