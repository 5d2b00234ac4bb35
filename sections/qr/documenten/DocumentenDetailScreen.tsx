import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useContext, useLayoutEffect, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { fileSource } from '../../../core/api/request';
import { labels } from '../../../core/config/labels';
import { AuthContext } from '../../../core/contexts';
import { Container, Image, Text } from '../../../core/ui';
import { LoadingCover } from '../../../widgets/attachments/LoadingCover';
import { PdfView } from '../../../widgets/attachments/PdfView';
import type { DocumentenParamList } from './DocumentenNavigator';

type Props = StackScreenProps<DocumentenParamList, 'documenten_detail_screen'>;

/**
 * One document: a picture in an image view, a PDF file in the viewer, both fetched with the
 * user's access key from the user's own host only; other kinds say they are not supported.
 */
export function DocumentenDetailScreen({ route, navigation }: Props) {
  const { document } = route.params;
  const user = useContext(AuthContext)?.authentication.user ?? null;
  const [loading, setLoading] = useState(true);
  const loaded = useCallback(() => setLoading(false), []);

  useLayoutEffect(() => {
    navigation.setOptions({ title: document.naam });
  }, [navigation, document.naam]);

  // A path that is not on the user's own host loads nothing: the access key stays home.
  const source = useMemo(() => fileSource(user, document.locatie), [user, document.locatie]);

  if (!source || (document.type !== 'image' && document.type !== 'pdf')) {
    return (
      <Container testID="screen-documenten_detail" style={s.unsupported}>
        <Text italic style={s.centred}>
          {labels.bestandstype_niet_ondersteund}
        </Text>
      </Container>
    );
  }
  return (
    <Container testID="screen-documenten_detail">
      {document.type === 'image' ? (
        <Image testID="document-image" url={document.locatie} resizeMode="contain" onLoadEnd={loaded} />
      ) : (
        <PdfView source={source} onLoadEnd={loaded} />
      )}
      <LoadingCover loading={loading} />
    </Container>
  );
}

const s = StyleSheet.create({
  unsupported: { justifyContent: 'center', padding: 20 },
  centred: { textAlign: 'center' },
});
