/** What the tab of the browser shows when the screen has no title of its own. */
export const appTitle = 'Velmora';

/** The tab's title: the screen's own (Dutch) title, or the app's name; never a route name. */
export function documentTitle(options: { title?: unknown } | undefined): string {
  const title = options?.title;
  return typeof title === 'string' && title.trim() !== '' ? title : appTitle;
}
