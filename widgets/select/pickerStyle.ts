import { Platform, type TextStyle } from 'react-native';

import { colors } from '../../core/config/colors';

// The browser draws the platform picker as a plain <select>: without this it is a small bordered
// white box that covers the filter band's rounded box and sits cramped against a form field's icon.
// The phones' pickers take their text size from the entries and ignore these.
export const pickerStyle: TextStyle = {
  width: '100%',
  ...Platform.select<TextStyle>({
    web: { fontSize: 17, color: colors.text_primary, backgroundColor: 'transparent', borderWidth: 0, paddingVertical: 10, cursor: 'pointer' } as TextStyle,
    default: {},
  }),
};
