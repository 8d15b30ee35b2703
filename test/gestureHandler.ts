// Loaded before gesture handler's own Jest set-up, which loads the library: once loaded, it hands
// its native module the display runtime, and under Jest the worklets package is its web build,
// which has none to hand over.
jest.mock(
  'react-native-gesture-handler/lib/module/handlers/gestures/installUIRuntimeBindings',
  () => ({
    installUIRuntimeBindings: () => undefined,
  }),
);
