/*
 * Draws a press bar in two layers: an outer box with the width, its cap and the gap below, and a
 * touchable inside with the colour and a fixed height of 50. Title and spinner swap places within
 * the touchable, so the bar does not jump when loading starts.
 */
import { TouchableOpacity, View } from 'react-native';

import { colors } from '../config/colors';
import { Loader } from './Loader';
import { Title } from './Title';
import type { Size } from './types';

export interface ButtonProps {
  title?: string;
  onPress?: () => void;
  bgcolor?: string;
  disabled?: boolean;
  isLoading?: boolean;
  spacing?: number;
  width?: Size;
  maxWidth?: Size;
  testID?: string;
}

/** A rounded bar with its title in white capitals, or a white spinner while `isLoading`. */
export function Button({ title = '', onPress, bgcolor = colors.background_button, disabled = false, isLoading = false, spacing = 0, width = '100%', maxWidth, testID }: ButtonProps) {
  // Loading blocks presses as `disabled` does, so `onPress` can't fire again while `isLoading` is
  // set.
  const inert = disabled || isLoading;
  return (
    <View style={{ width, maxWidth, marginBottom: spacing }}>
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ disabled: inert, busy: isLoading }}
        onPress={onPress}
        disabled={inert}
        style={{ height: 50, padding: 15, borderRadius: 20, backgroundColor: bgcolor, justifyContent: 'center', alignItems: 'center' }}
      >
        {isLoading ? <Loader color="white" size={25} testID="button-loader" /> : <Title color="white">{title.toUpperCase()}</Title>}
      </TouchableOpacity>
    </View>
  );
}
