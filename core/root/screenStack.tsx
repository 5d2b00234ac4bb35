// The root and sign-in stacks: on phones the JS stack, with the app's spring transitions
// (screenStack.web.tsx has the browser's).
export { createStackNavigator as createScreenStack } from '@react-navigation/stack';
