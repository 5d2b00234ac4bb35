import { View } from 'react-native';

import { colors } from '../../core/config/colors';
import { Divider } from '../../core/ui/Divider';
import { Title } from '../../core/ui/Title';

export interface FormRowProps {
  title?: string;
  /** False leaves out the divider under the row. */
  showDivider?: boolean;
  bgcolor?: string;
  /** One inset on every side, in place of the default 15 above and below and 25 at the sides. */
  padding?: number;
  children?: React.ReactNode;
  testID?: string;
  // The registration form hands an icon to one row; a row shows none.
  icon?: unknown;
}

/** One row of a form: the bold title above its control, and a divider below. */
export function FormRow({ title, showDivider = true, bgcolor = colors.background_form_row, padding, children, testID }: FormRowProps) {
  const inset = padding === undefined ? { paddingVertical: 15, paddingHorizontal: 25 } : { padding };
  return (
    <View testID={testID} style={{ width: '100%', backgroundColor: bgcolor }}>
      <View style={inset}>
        {title ? <Title spacing={5}>{title}</Title> : null}
        <View style={{ flexDirection: 'row', width: '100%' }}>{children}</View>
      </View>
      {showDivider ? <Divider /> : null}
    </View>
  );
}
