import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ComponentProps } from 'react';

export type IconProps = ComponentProps<typeof FontAwesome>;

/** A FontAwesome glyph for what shows at start; on the phone, FontAwesome itself. */
export function Icon(props: IconProps) {
  return <FontAwesome {...props} />;
}
