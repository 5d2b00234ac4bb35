// The drawer navigator of the phones; the browser has a light one (drawer.web.tsx).
export { createDrawerNavigator } from '@react-navigation/drawer';
