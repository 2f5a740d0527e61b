import { Pressable, Text, View } from 'react-native';

import { themedStyles } from '../provider/appearance';
import { bold, scaled, semiBold, space, textSize, withStyle } from '../theme';

export type ChoiceGroupProps<T extends string> = {
  /** Shown above the choices and read before them: "Tema", "Ukuran teks Arab". */
  label: string;
  choices: readonly (readonly [value: T, label: string])[];
  selected: T;
  onSelect: (value: T) => void;
  testID?: string;
};

/** One setting's choices side by side, the selected one filled; a radio group to assistive technology. */
export function ChoiceGroup<T extends string>({
  label,
  choices,
  selected,
  onSelect,
  testID,
}: ChoiceGroupProps<T>) {
  const styles = useStyles();
  return (
    <>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.group} accessibilityRole="radiogroup" accessibilityLabel={label} testID={testID}>
        {choices.map(([value, text]) => {
          const on = value === selected;
          return (
            <Pressable
              key={value}
              style={[styles.choice, on && styles.selected]}
              onPress={() => onSelect(value)}
              accessibilityRole="radio"
              accessibilityLabel={text}
              aria-checked={on}
            >
              <Text style={[styles.text, on && styles.selectedText]}>{text}</Text>
            </Pressable>
          );
        })}
      </View>
    </>
  );
}

const useStyles = themedStyles((c) => ({
  label: { ...withStyle(c.textStyle, { fontSize: textSize[16], fontWeight: bold }), marginTop: space[12] },
  // At a large text size the choices that no longer fit side by side go on the next row.
  group: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignSelf: 'stretch',
    marginTop: space[8],
    borderRadius: 10,
    borderWidth: 1,
    borderColor: c.accentText,
    overflow: 'hidden',
  },
  // Long labels at a large text size wrap within their third instead of being cut.
  choice: {
    flexGrow: 1,
    flexBasis: 0,
    minWidth: scaled(84),
    paddingVertical: space[10],
    paddingHorizontal: space[4],
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: { backgroundColor: c.accent },
  text: {
    ...withStyle(c.textStyle, { fontSize: textSize[15], fontWeight: semiBold }),
    color: c.accentText,
    textAlign: 'center',
  },
  selectedText: { color: c.onAccent },
}));
