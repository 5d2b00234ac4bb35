// The stack navigator takes the interaction manager off the whole of react-native, which in the
// browser build is every component of react-native-web: this hands it the one module it reads.
import InteractionManager from 'react-native-web/dist/exports/InteractionManager';

export { InteractionManager };
