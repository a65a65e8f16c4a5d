import type FontAwesome from '@expo/vector-icons/FontAwesome';
import { type ComponentProps, type ComponentType, useEffect, useState } from 'react';
import { View } from 'react-native';

import { loadOnce } from '../util/loadOnce';
import { useLive } from '../util/useLive';

export type IconProps = ComponentProps<typeof FontAwesome>;

/**
 * An icon whose component comes from `load` after the first paint; until then the
 * glyph's room stays empty, as it would while a font loads.
 */
export function lateIcon(load: () => Promise<ComponentType<IconProps>>) {
  const glyphs = loadOnce(load);
  return function LateIcon(props: IconProps) {
    const [Glyph, setGlyph] = useState(glyphs.current);
    const live = useLive();

    useEffect(() => {
      if (Glyph) return;
      // The next frame first, so that the page paints before the chunk is even asked for.
      const frame = requestAnimationFrame(() => {
        glyphs.load().then(
          live((component) => setGlyph(() => component)),
          () => undefined,
        );
      });
      return () => cancelAnimationFrame(frame);
    }, [Glyph, live]);

    if (Glyph) return <Glyph {...props} />;
    const size = props.size ?? 12;
    return <View testID="icon-placeholder" style={{ width: size, height: size }} />;
  };
}

let iconSource: () => Promise<ComponentType<IconProps>> = () =>
  Promise.reject(new Error('No icon source was set'));

/** Names where the glyphs come from: the chunk that follows Home, set up with the screens. */
export function setIconSource(load: () => Promise<ComponentType<IconProps>>) {
  iconSource = load;
}

/**
 * A FontAwesome glyph for what shows at start. In the browser the icon component,
 * its glyph map and its font come in the chunk that follows Home, after the first paint.
 */
export const Icon = lateIcon(() => iconSource());
