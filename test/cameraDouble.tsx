// A camera double for Jest: access is granted, and the view shows while a screen runs the camera;
// a test "holds up" a code by firing the view's `barcodeScanned` event.
import { View } from 'react-native';

export const Camera = { requestCameraPermissionsAsync: async () => ({ status: 'granted' }) };

export function CameraView(props: object) {
  return <View {...props} />;
}
