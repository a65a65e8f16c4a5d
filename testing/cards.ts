import type { ReactTestInstance } from 'react-test-renderer';

/**
 * The card a button lies on: what the card shows (avatar, texts) sits beside the button,
 * so a test looks for it in the card.
 */
export function cardOf(button: ReactTestInstance): ReactTestInstance {
  let node = button.parent;
  while (node && typeof node.type !== 'string') node = node.parent;
  if (!node) throw new Error('The button lies on no card');
  return node;
}
