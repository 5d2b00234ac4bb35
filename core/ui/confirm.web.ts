// The browser build has no alert with buttons of its own (react-native-web's Alert does nothing):
// the browser's confirmation dialog stands in, its OK being "Ja".
export function confirm(title: string, message: string, onYes: () => void, onNo?: () => void): void {
  const text = title ? `${title}\n\n${message}` : message;
  if (typeof window !== 'undefined' && typeof window.confirm === 'function' && window.confirm(text)) onYes();
  else onNo?.();
}
