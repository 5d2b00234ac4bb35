// Everything drawn with the gesture and animation kits, as one chunk of the web build: the drawer
// with its sections' frame, the swipeable row, the bottom sheet and what scrolls in it. The web
// build puts a module that two chunks share into a chunk it fetches at start, so these kits come
// in through this one module only: import its members through their light wrappers
// (`core/ui` Swipeable, `widgets/sheet/Sheet`, `widgets/select/MultiSelect`), never directly.
export { Menu } from './menu/Menu';
export { Swipeable } from './ui/Swipeable';
export { Sheet } from '../widgets/sheet/SheetModal';
export { MultiSelect } from '../widgets/select/MultiSelectSheet';
export { Carousel } from 'react-native-reanimated-carousel';
export { SignaturePad } from '../sections/clients/begeleidingen/SignaturePadView';
