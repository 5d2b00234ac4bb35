/*
 * Sets up the documents stack of one patrimony item: a folder listing and a detail screen for a
 * single file. DocumentenNavigator waits for the item and then mounts Documenten, which runs
 * useDocumenten for it and shares the resulting state and dispatcher through DocumentenContext.
 * The listing screen reads its folder from that context, whereas the detail screen gets its
 * document as a route parameter.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useMemo } from 'react';

import { navigationOptions } from '../../../core/config/navigationOptions';
import { DocumentenContext } from '../../../core/contexts';
import { renderBackTo } from '../../../core/header/stackHeader';
import { decodeBase64 } from '../../../core/text/base64';
import { Loaded } from '../../../core/ui';
import { usePatrimonium } from '../context';
import { DocumentenDetailScreen } from './DocumentenDetailScreen';
import { DocumentenOverzichtScreen } from './DocumentenOverzichtScreen';
import type { DocumentenContextValue, DocumentRecord } from './documentenState';
import { useDocumenten } from './useDocumenten';

export type DocumentenParamList = {
  documenten_overzicht_screen: undefined;
  documenten_detail_screen: { document: DocumentRecord };
};

const Stack = createStackNavigator<DocumentenParamList>();

function Documenten({ id, naam }: { id: string | number; naam: string }) {
  const [documenten, setDocumenten] = useDocumenten('patrimonium', id, naam);
  const value = useMemo<DocumentenContextValue>(() => ({ documenten, setDocumenten }), [documenten, setDocumenten]);
  // The detail title is the root's name only at first: the detail screen replaces it with the
  // document's own name in a layout effect. The back buttons differ in target, since the listing
  // leaves this stack for the item and the detail returns to the listing.
  const options = useMemo(() => {
    const overzicht: StackNavigationOptions = { ...navigationOptions, headerLeft: renderBackTo('patrimonium_item', 'patrimonium_item_detail_navigator') };
    const detail: StackNavigationOptions = { ...navigationOptions, title: documenten.rootName, headerLeft: renderBackTo('documenten', 'documenten_overzicht_screen') };
    return { overzicht, detail };
  }, [documenten.rootName]);
  return (
    <DocumentenContext.Provider value={value}>
      <Stack.Navigator id="documenten" initialRouteName="documenten_overzicht_screen">
        <Stack.Screen name="documenten_overzicht_screen" component={DocumentenOverzichtScreen} options={options.overzicht} />
        <Stack.Screen name="documenten_detail_screen" component={DocumentenDetailScreen} options={options.detail} />
      </Stack.Navigator>
    </DocumentenContext.Provider>
  );
}

/** The document folders of the item of the surrounding item stack, with a viewer for its files. */
export function DocumentenNavigator() {
  const { item, load } = usePatrimonium();
  // Without an item there is no id to list. Keeping useDocumenten in a separate component means
  // its request starts only once the item is there, without calling a hook conditionally.
  if (!item) return <Loaded answer={load}>{null}</Loaded>;
  // The item's name is base64 and is decoded here, because useDocumenten appends it as plain text
  // to the label that names the root folder.
  return <Documenten id={item.id} naam={decodeBase64(item.naam)} />;
}
