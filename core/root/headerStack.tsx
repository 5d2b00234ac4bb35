// A section stack drawn with the signed-in start: on phones the JS stack, with the app's spring
// transitions (headerStack.web.tsx has the browser's).
export { createStackNavigator as createHeaderStack } from '@react-navigation/stack';
