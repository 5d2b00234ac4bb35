import { Image, View } from 'react-native';

export interface SignatureProps {
  /** The signature as an image data URL. */
  value: string;
  height?: number;
}

/** A signature image, full width, scaled to fit its height with its proportions kept. */
export function Signature({ value, height = 200 }: SignatureProps) {
  return (
    <View testID="signature" style={{ width: '100%', height }}>
      <Image source={{ uri: value }} resizeMode="contain" style={{ width: '100%', height }} accessibilityIgnoresInvertColors />
    </View>
  );
}
