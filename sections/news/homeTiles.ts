import type { IconKey } from '../../core/config/icons';
import { menuItems, type DrawerRoute, type MenuItem } from '../../core/menu/menuItems';

export interface HomeTile {
  label: string;
  icon: IconKey;
  route: DrawerRoute;
}

// The home screen's two rows of tiles. A tile shows where the drawer shows its section, with the
// drawer's text and route (the agenda opens the personal or the network agenda by the same rule),
// and an icon of its own.
const TILE_ROWS: readonly (readonly { routes: readonly DrawerRoute[]; icon: IconKey }[])[] = [
  [
    { routes: ['berichten_navigator'], icon: 'berichten' },
    { routes: ['agenda_persoonlijk_navigator', 'agenda_netwerk_navigator'], icon: 'home_menu' },
  ],
  [
    { routes: ['groepen_navigator'], icon: 'groepen' },
    { routes: ['qr_navigator'], icon: 'qr_code' },
  ],
];

/** The tiles a user sees, row by row; a row without tiles is left out. */
export function homeTiles(user: Parameters<typeof menuItems>[0]): HomeTile[][] {
  const items = menuItems(user);
  return TILE_ROWS.map((row) =>
    row.flatMap((tile) => {
      const item: MenuItem | undefined = items.find((entry) => tile.routes.includes(entry.route));
      return item ? [{ label: item.label, icon: tile.icon, route: item.route }] : [];
    }),
  ).filter((row) => row.length > 0);
}
