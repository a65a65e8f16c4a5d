import FontAwesome from '@expo/vector-icons/FontAwesome';

// Home's glyphs, one component each, so that how they are drawn can change in one place.
type Props = { size: number; color: string };

export const CogIcon = ({ size, color }: Props) => <FontAwesome name="cog" size={size} color={color} />;

export const SignpostIcon = ({ size, color }: Props) => (
  <FontAwesome name="map-signs" size={size} color={color} />
);

export const PhoneIcon = ({ size, color }: Props) => <FontAwesome name="phone" size={size} color={color} />;
