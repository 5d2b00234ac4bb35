import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useContext, useLayoutEffect, useMemo } from 'react';

import { fileSource } from '../../core/api/request';
import { labels } from '../../core/config/labels';
import { AuthContext } from '../../core/contexts';
import { Container } from '../../core/ui/Container';
import { Text } from '../../core/ui/Text';
import { isViewable } from './attachmentLook';
import { PdfFile } from './PdfFile';
import type { BijlagenScreenParams } from './types';

function NotSupported() {
  return (
    <Container testID="bijlage-niet-ondersteund" style={{ justifyContent: 'center', padding: 20 }}>
      <Text italic style={{ textAlign: 'center' }}>
        {labels.bestandstype_niet_ondersteund}
      </Text>
    </Container>
  );
}

/**
 * The attachment viewer, registered by each section stack under its own route name with the
 * route parameter `bijlage`. PDF files are shown, fetched with the user's access key from the
 * user's own host only; other kinds, and a file elsewhere, say they can't be shown and fetch nothing.
 */
export function BijlagenScreen() {
  const route = useRoute<RouteProp<Record<string, BijlagenScreenParams | undefined>, string>>();
  const navigation = useNavigation();
  const auth = useContext(AuthContext);
  const bijlage = route.params?.bijlage;
  const user = auth?.authentication.user ?? null;

  useLayoutEffect(() => {
    if (bijlage && typeof bijlage.naam === 'string') navigation.setOptions({ title: bijlage.naam });
  }, [navigation, bijlage]);

  const source = useMemo(() => (bijlage && isViewable(bijlage.type) ? fileSource(user, bijlage.locatie) : null), [bijlage, user]);

  // A path that is not on the user's own host is not loaded at all: the access key stays home.
  if (!source) return <NotSupported />;
  return (
    <Container>
      <PdfFile source={source} />
    </Container>
  );
}
