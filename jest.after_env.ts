import { configure } from '@testing-library/react-native';

// Screens load on demand and talk to a real local server: on a busy machine the first render
// of a screen may take more than the library's default second.
configure({ asyncUtilTimeout: 5000 });
