import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ComponentProps } from 'react';

export type IconProps = ComponentProps<typeof FontAwesome>;

/** A FontAwesome glyph for what shows at start; on the phone, FontAwesome itself. */
export function Icon(props: IconProps) {
  return <FontAwesome {...props} />;
}

/** The phone's bundle holds the glyphs from the start: nothing to hand over. */
export function setIconSource(_load: () => Promise<unknown>) {}
