/** One breakdown body: two small lines whose letters, totals and chains are bold in the body's colours. */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '@/core/theme/theme';
import { BREAKDOWN_LOOKS } from '@/screens/personal/sections/breakdowns/breakdownLook';
import type { BreakdownBody, Span } from '@/screens/personal/sections/breakdowns/breakdowns';

/**
 * A span's `tone` names a colour field of the body's look, so the same tone differs by kind:
 * `total` is rose for the soul urge and green for the personality. Spans without a tone stay bare
 * strings and take the muted style of the surrounding Text.
 */
function Line({ spans, body }: { spans: readonly Span[]; body: BreakdownBody }) {
  const look = BREAKDOWN_LOOKS[body.kind];
  return (
    <Text style={styles.line}>
      {spans.map((s, i) =>
        s.tone ? (
          <Text key={i} style={[styles.bold, { color: look[s.tone] }]}>
            {s.text}
          </Text>
        ) : (
          s.text
        ),
      )}
    </Text>
  );
}

/**
 * The kind in the test ID keeps the four bodies apart when they appear on one screen.
 */
export function BreakdownBodyView({ body }: { body: BreakdownBody }) {
  return (
    <View testID={`breakdown-${body.kind}`}>
      <Line spans={body.line1} body={body} />
      <Line spans={body.line2} body={body} />
    </View>
  );
}

const styles = StyleSheet.create({
  line: { color: colors.textMuted, fontSize: 12, lineHeight: 19 },
  bold: { fontWeight: 'bold' },
});
