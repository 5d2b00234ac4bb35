import { StyleSheet, View } from 'react-native';

import { colors } from '../config/colors';
import type { GebruikerRecord } from '../lookups/types';
import { decodeBase64 } from '../text/base64';
import { Image } from './Image';
import { getInitialsFromName } from './initialsOf';
import { Initials } from './Initials';

export const NO_PHOTO = '/images/geenfoto.jpg';

/** The three fields an avatar reads; a `GebruikerRecord` and the signed-in user both have them. */
export type AvatarPerson = Pick<GebruikerRecord, 'foto' | 'initialen' | 'naam'>;

export interface AvatarProps {
  user?: AvatarPerson | null;
  /** A path on the tenant host, for a thing rather than a person. */
  image?: string | null;
  size?: number;
  showBorder?: boolean;
}

export function hasPhoto(foto: unknown): foto is string {
  return typeof foto === 'string' && foto !== '' && foto !== NO_PHOTO;
}

/** What an avatar shows of a person: the photo path, or else the initials text. */
export function avatarContent(user: AvatarPerson): { photo: string } | { initials: string } {
  if (hasPhoto(user.foto)) return { photo: user.foto };
  if (typeof user.initialen === 'string' && user.initialen !== '') return { initials: user.initialen };
  return { initials: getInitialsFromName(decodeBase64(user.naam)) ?? '' };
}

/** A round picture of a person (photo, else initials) or of a thing; nothing with neither. */
export function Avatar({ user, image, size = 50, showBorder = false }: AvatarProps) {
  const round = { width: size, height: size, borderRadius: size / 2 };
  if (user) {
    const content = avatarContent(user);
    if ('initials' in content) return <Initials initials={content.initials} size={size} />;
    const photo = <Image testID="avatar-photo" url={content.photo} style={[round, s.whiteBorder]} />;
    return showBorder ? <View style={[s.frame, s.whiteBorder]}>{photo}</View> : photo;
  }
  if (image) {
    return (
      <View style={[s.frame, s.whiteBorder]}>
        <Image testID="avatar-image" url={image} style={[round, { borderWidth: StyleSheet.hairlineWidth, borderColor: colors.border_primary }]} />
      </View>
    );
  }
  return null;
}

const s = StyleSheet.create({
  whiteBorder: { borderWidth: 2, borderColor: 'white' },
  frame: { borderRadius: 9999, overflow: 'hidden' },
});
