import { labels } from '../../core/config/labels';
import { placeholderStack } from '../../core/menu/PlaceholderScreen';
import { SignOutButton } from './SignOutButton';

const renderSignOut = () => <SignOutButton />;

/** Stands in for the section's stack until the section is built. */
export const OverzichtNavigator = placeholderStack('overzicht_screen', labels.overzicht, { headerRight: renderSignOut });
