import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useContext, useLayoutEffect, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { fileSource } from '../../../core/api/request';
import { labels } from '../../../core/config/labels';
import { AuthContext } from '../../../core/contexts';
import { Container, Image, LoadFailure, Text, useServerImage } from '../../../core/ui';
import { LoadingCover } from '../../../widgets/attachments/LoadingCover';
import { PdfFile } from '../../../widgets/attachments/PdfFile';
import type { DocumentenParamList } from './DocumentenNavigator';

type Props = StackScreenProps<DocumentenParamList, 'documenten_detail_screen'>;

/** A picture document under a spinner until it is drawn; one that could not be fetched says so. */
function Picture({ url }: { url: string }) {
  const { image, retry } = useServerImage(url);
  const [drawn, setDrawn] = useState(false);
  const loaded = useCallback(() => setDrawn(true), []);
  const again = useCallback(() => {
    setDrawn(false);
    retry();
  }, [retry]);
  if (image.status === 'failed') return <LoadFailure text={labels.error_algemeen} onRetry={again} />;
  return (
    <>
      <Image testID="document-image" url={url} resizeMode="contain" onLoadEnd={loaded} />
      <LoadingCover loading={!drawn} />
    </>
  );
}

/**
 * One document: a picture in an image view, a PDF file in the viewer, both fetched with the
 * user's access key from the user's own host only; other kinds say they are not supported.
 */
export function DocumentenDetailScreen({ route, navigation }: Props) {
  const { document } = route.params;
  const user = useContext(AuthContext)?.authentication.user ?? null;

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
  return <Container testID="screen-documenten_detail">{document.type === 'image' ? <Picture url={document.locatie} /> : <PdfFile source={source} />}</Container>;
}

const s = StyleSheet.create({
  unsupported: { justifyContent: 'center', padding: 20 },
  centred: { textAlign: 'center' },
});
