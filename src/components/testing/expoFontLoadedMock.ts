// expo-font for component tests that draw glyphs: every face counts as loaded, so the icon
// view draws at once instead of updating after the test has finished.
const actual = jest.requireActual('expo-font');
module.exports = { ...actual, isLoaded: () => true, loadAsync: () => Promise.resolve() };
