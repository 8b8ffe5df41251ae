/** A row of choice buttons with the selected one highlighted in gold; the caller owns the value. */
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { profileStyles as s } from './profileStyles';

export type Choice<K extends string = string> = { key: K; label: string };

export function ChoiceRow<K extends string>({
  choices,
  selected,
  onSelect,
  testID,
}: {
  choices: readonly Choice<K>[];
  selected: string;
  onSelect: (key: K) => void;
  /** Each button is "<testID>-<key>". */
  testID: string;
}) {
  return (
    <View style={s.choices} role="radiogroup" testID={testID}>
      {choices.map((choice) => {
        const on = choice.key === selected;
        return (
          <Pressable
            key={choice.key}
            role="radio"
            aria-checked={on}
            onPress={() => onSelect(choice.key)}
            style={[s.choice, on && s.choiceOn]}
            testID={`${testID}-${choice.key}`}
          >
            <Text style={[s.choiceText, on && s.choiceTextOn]}>{choice.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}
