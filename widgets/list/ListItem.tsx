/*
 * Builds a row from optional parts: a part without a value takes no room, except the icon column,
 * which stays as soon as a list is passed. The parts are put together as one body first, then set
 * above a divider, inside a touchable when there is a press handler. Memoised with React's shallow
 * comparison, so a new icon array, element or handler on each render of the caller draws the row
 * again.
 */
import { memo, type ReactNode } from 'react';
import { View, type DimensionValue } from 'react-native';

import { colors } from '../../core/config/colors';
import { icons, type IconKey } from '../../core/config/icons';
import { Avatar, type AvatarPerson } from '../../core/ui/Avatar';
import { Clickable } from '../../core/ui/Clickable';
import { Divider } from '../../core/ui/Divider';
import { Icon } from '../../core/ui/Icon';
import { Text } from '../../core/ui/Text';
import { Title } from '../../core/ui/Title';

/** One icon of a row's icon column; drawn only while `condition` is absent or exactly true. */
export interface ListItemIcon {
  name: IconKey;
  color?: string;
  size?: number;
  /** The width of the icon's box; as wide as the glyph by default. */
  width?: DimensionValue;
  /**
   * Any value is accepted, but a merely truthy one such as 1 hides the icon, so turn it into a
   * boolean first.
   */
  condition?: boolean | unknown;
}

export function shownIcons(list: readonly ListItemIcon[]): ListItemIcon[] {
  return list.filter((icon) => icon.condition === undefined || icon.condition === true);
}

export interface ListItemProps {
  title?: ReactNode;
  subtitle?: ReactNode;
  date?: string;
  time?: string;
  avatar?: AvatarPerson | false | null;
  content?: ReactNode;
  /**
   * An empty array still draws the column, at least 25 wide; leave the prop out to have no column.
   */
  icons?: readonly ListItemIcon[];
  alignIcons?: 'top' | 'center';
  /** A fixed width of the icon column, so that rows with and without icons line up. */
  iconsWidth?: number;
  /**
   * False, null and an empty string all leave the row without a background colour.
   */
  bgcolor?: string | false | null;
  onPress?: () => void;
  testID?: string;
}

/** The generic list row: icon column, avatar, title and subtitle, a date corner and content below. */
export const ListItem = memo(function ListItem({
  title,
  subtitle,
  date,
  time,
  avatar,
  content,
  icons: iconList,
  alignIcons = 'top',
  iconsWidth,
  bgcolor,
  onPress,
  testID = 'list-item',
}: ListItemProps) {
  // Used twice below: it decides whether the subtitle is drawn, and gives the title a spacing of 5
  // with one or 0 without.
  const hasSubtitle = subtitle !== undefined && subtitle !== null && subtitle !== false && subtitle !== '';
  // Each icon's key joins its name and its place among the shown icons, so the same icon may
  // appear twice in a row.
  const body = (
    <View style={{ flexDirection: 'row', paddingHorizontal: 15, paddingVertical: 20 }}>
      {iconList ? (
        <View testID="list-item-icons" style={{ minWidth: 25, width: iconsWidth, marginTop: 3, marginRight: 10, alignSelf: alignIcons === 'center' ? 'center' : 'flex-start' }}>
          {shownIcons(iconList).map((icon, index) => (
            <View key={`${icon.name}-${index}`} style={{ width: icon.width ?? 'auto', marginTop: index > 0 ? 5 : 0 }}>
              <Icon testID={`list-item-icon-${icon.name}`} name={icons[icon.name]} color={icon.color ?? colors.accent_primary} size={icon.size ?? 12} />
            </View>
          ))}
        </View>
      ) : null}
      <View style={{ flex: 1 }}>
        <View style={{ flexDirection: 'row', alignItems: 'flex-start' }}>
          {avatar ? (
            <View style={{ marginRight: 15 }}>
              <Avatar user={avatar} />
            </View>
          ) : null}
          <View style={{ flex: 1 }}>
            {title !== undefined && title !== null ? <Title spacing={hasSubtitle ? 5 : 0}>{title}</Title> : null}
            {hasSubtitle ? typeof subtitle === 'string' ? <Text>{subtitle}</Text> : subtitle : null}
          </View>
          {date || time ? (
            <View style={{ alignItems: 'flex-end', marginLeft: 10 }}>
              {date ? <Text small spacing={time ? 2 : 0}>{date}</Text> : null}
              {time ? <Text small>{time}</Text> : null}
            </View>
          ) : null}
        </View>
        {content ? <View style={{ marginTop: 10, alignItems: 'flex-start' }}>{content}</View> : null}
      </View>
    </View>
  );
  // The divider stays outside the touchable, so a press on it does not run `onPress`.
  return (
    <View testID={testID} style={{ width: '100%', backgroundColor: bgcolor || undefined }}>
      {onPress ? <Clickable onPress={onPress}>{body}</Clickable> : body}
      <Divider />
    </View>
  );
});
