import type { screen } from '@testing-library/react-native';

type Element = ReturnType<typeof screen.getByRole>;

/**
 * The card a button lies on: what the card shows (avatar, texts) sits beside the button,
 * so a test looks for it in the card.
 */
export function cardOf(button: Element): Element {
  let node = button.parent;
  while (node && typeof node.type !== 'string') node = node.parent;
  if (!node) throw new Error('The button lies on no card');
  return node;
}
