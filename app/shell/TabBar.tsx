/** The tab bar: the offered tabs in table order, one wrapping row. */
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { useT } from '@/ui/i18n';
import { ui } from '@/ui/styles';
import { colors } from '@/core/theme/theme';
import { offeredTabs, tabBadge, tabLabel, tabLook, type TabId } from './tabs';

/**
 * Without `color` or `badge` the button passes undefined on to tabLook, which settles the look
 * from what it is given.
 */
type TabBtnProps = {
  id: TabId;
  label: string;
  color?: string;
  badge?: number;
  active: boolean;
  blinkOn: boolean;
  onPress: (id: TabId) => void;
};

/**
 * Draws what tabLook decides and adds no rule of its own. A null background or border leaves the
 * value from `ui.tab` in force, since the false entry is skipped in the style array. The text
 * shown is `look.label`, not the `label` prop, so a badge can become part of it.
 */
export function TabBtn({ id, label, color, badge, active, blinkOn, onPress }: TabBtnProps) {
  const look = tabLook({ active, label, color, badge, blinkOn });
  return (
    <Pressable
      role="tab"
      aria-selected={active}
      testID={`tab-${id}`}
      onPress={() => onPress(id)}
      style={[
        ui.tab,
        look.background !== null && { backgroundColor: look.background },
        look.border !== null && { borderWidth: 1, borderColor: look.border },
      ]}
    >
      <Text
        style={[
          ui.tabText,
          look.text === 'active' && ui.tabTextActive,
          look.text === 'blink' && { color: colors.text },
        ]}
      >
        {look.label}
      </Text>
    </Pressable>
  );
}

/**
 * `crmTotal` feeds the labels and `waitingRequests` the badges; `hasToken` and `adminUnlocked`
 * settle which tabs are offered.
 */
type TabBarProps = {
  current: TabId;
  hasToken: boolean;
  adminUnlocked: boolean;
  crmTotal: number;
  waitingRequests: number;
  blinkOn: boolean;
  onSelect: (id: TabId) => void;
};

/**
 * Holds no state: the current tab and the blink phase come from the parent, and a press only
 * reports the id. Every button gets the same `blinkOn`, so the blinking stays in step.
 */
export function TabBar({
  current,
  hasToken,
  adminUnlocked,
  crmTotal,
  waitingRequests,
  blinkOn,
  onSelect,
}: TabBarProps) {
  const t = useT();
  return (
    <View style={ui.tabBar} role="tablist" testID="tab-bar">
      {offeredTabs(hasToken, adminUnlocked).map((row) => (
        <TabBtn
          key={row.id}
          id={row.id}
          label={tabLabel(row, t(row.label), crmTotal)}
          color={row.color}
          badge={tabBadge(row.id, waitingRequests)}
          active={current === row.id}
          blinkOn={blinkOn}
          onPress={onSelect}
        />
      ))}
    </View>
  );
}
