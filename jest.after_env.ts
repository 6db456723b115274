import { configure } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

// Screens load on demand and talk to a real local server: on a busy machine the first render
// of a screen may take more than the library's default second.
configure({ asyncUtilTimeout: 5000 });

// The test renderer's device has its text doubled; the tests see a device at its ordinary text
// size, and those about larger text set it themselves.
Dimensions.set({
  window: { ...Dimensions.get('window'), fontScale: 1 },
  screen: { ...Dimensions.get('screen'), fontScale: 1 },
});
