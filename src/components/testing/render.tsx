// Shared set-up for the kit's component tests. Tests that draw pictures mock expo-image with
// `jest.mock('expo-image', () => jest.requireActual('../testing/expoImageMock'))`.
export { act, fireEvent, render, screen, within } from '@testing-library/react-native';
