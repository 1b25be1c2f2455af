// Shared set-up for the kit's component tests (expo-image and expo-font are replaced for
// every test by jest/setup.ts).
export { act, fireEvent, render, screen, within } from '@testing-library/react-native';
