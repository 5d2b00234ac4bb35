import { View } from 'react-native';

import { colors } from '../../core/config/colors';
import { Text } from '../../core/ui/Text';
import { Title } from '../../core/ui/Title';

export interface HeaderProps {
  title: string;
  label?: string;
}

/** A section bar: the title in white bold at the left, an optional label in white at the right. */
export function Header({ title, label }: HeaderProps) {
  return (
    <View testID="section-header" style={{ width: '100%', flexDirection: 'row', alignItems: 'center', backgroundColor: colors.accent_secondary, padding: 10 }}>
      <View style={{ flex: 1 }}>
        <Title color="white" size={16}>
          {title}
        </Title>
      </View>
      {label ? <Text color="white">{label}</Text> : null}
    </View>
  );
}
