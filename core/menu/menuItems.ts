/*
 * Decides which sections the drawer lists for a user. The account type and the messages module are
 * turned into three flags, and these pick the entries from one ordered list. The route names are
 * also the source of the DrawerRoute type, so an entry with an unlisted route does not compile.
 */
import type { AuthUserRecord } from '../auth/types';
import type { IconKey } from '../config/icons';
import { labels } from '../config/labels';
import { sameId } from '../ids';

/** The drawer's routes, one section stack each; all are registered for every user. */
export const drawerRoutes = [
  'overzicht_navigator',
  'nieuws_navigator',
  'agenda_persoonlijk_navigator',
  'agenda_netwerk_navigator',
  'berichten_navigator',
  'groepen_navigator',
  'clienten_navigator',
  'qr_navigator',
] as const;

export type DrawerRoute = (typeof drawerRoutes)[number];

export interface MenuItem {
  icon: IconKey;
  label: string;
  route: DrawerRoute;
}

type MenuUser = Pick<AuthUserRecord, 'account_type' | 'modules'>;

/** The section entries a user may open, in the drawer's order (the sign-out follows them). */
export function menuItems(user: MenuUser | null | undefined): MenuItem[] {
  // Any other type, or no user at all, leaves both flags false: the staff and network entries drop
  // out.
  const staff = user?.account_type === 'user';
  const network = user?.account_type === 'network';
  // The flag may be '1' or 1, and sameId accepts both. Missing modules count as off.
  const messages = sameId(user?.modules?.module_berichten, 1);
  // The position here is the position in the drawer. An "admin" with messages on keeps four
  // entries: overview, news, the network agenda and messages.
  const items: (MenuItem | false)[] = [
    { icon: 'overzicht', label: labels.overzicht, route: 'overzicht_navigator' },
    { icon: 'home_menu', label: labels.nieuws, route: 'nieuws_navigator' },
    { icon: 'agenda', label: labels.agenda_persoonlijk, route: staff ? 'agenda_persoonlijk_navigator' : 'agenda_netwerk_navigator' },
    messages && { icon: 'berichten', label: labels.berichten, route: 'berichten_navigator' },
    staff && { icon: 'groepen', label: labels.groepen, route: 'groepen_navigator' },
    network && { icon: 'clienten', label: labels.clienten, route: 'clienten_navigator' },
    staff && { icon: 'qr_code', label: labels.qr_menu, route: 'qr_navigator' },
  ];
  // The type predicate tells the compiler that the false values are gone.
  return items.filter((item): item is MenuItem => item !== false);
}
