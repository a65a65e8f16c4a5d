import { useRef, useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { colours } from '../../components/colours';
import { textSize } from '../../components/textSize';

type Props = {
  /** The field's name, as a screen reader says it. */
  label: string;
  initial?: string;
  /** Runs once, with the trimmed text, on submit (`submitted`) or when the field loses focus. */
  onDone: (text: string, submitted: boolean) => void;
  large?: boolean;
};

/** A text field in the plan's list that saves itself on submit or on leaving it, so no word waits for a button. */
export function ItemField({ label, initial = '', onDone, large = false }: Props) {
  const [text, setText] = useState(initial);
  // Submitting also blurs the field: the second call must not add the item again.
  const done = useRef(false);
  const finish = (submitted: boolean) => {
    if (done.current) return;
    done.current = true;
    onDone(text.trim(), submitted);
  };
  return (
    <TextInput
      accessibilityLabel={label}
      value={text}
      onChangeText={setText}
      onSubmitEditing={() => finish(true)}
      onBlur={() => finish(false)}
      autoFocus
      multiline
      // Enter saves: the browser reads blurOnSubmit, the phone submitBehavior.
      blurOnSubmit
      submitBehavior="blurAndSubmit"
      returnKeyType="done"
      style={[styles.field, large && styles.large]}
    />
  );
}

const styles = StyleSheet.create({
  field: {
    alignSelf: 'stretch',
    minHeight: 48,
    borderWidth: 1,
    borderColor: colours.grey,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 10,
    fontSize: textSize(17),
    color: colours.text,
    backgroundColor: colours.white,
  },
  large: { fontSize: textSize(20) },
});
