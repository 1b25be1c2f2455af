/**
 * Props for drawing a screen outside the navigators: the route with its parameters, and a
 * navigation whose operations are `jest.fn`s that record the calls and change nothing.
 *
 *     const props = screenProps('Profile', { id: 7 });
 *     renderWithStore(<Profile {...props} />);
 *     fireEvent.press(screen.getByLabelText('Fans'));
 *     expect(props.navigation.navigate).toHaveBeenCalledWith('UsersContainer', expect.anything(), { pop: true });
 */
import type { RouteParamsArgument } from '../src/navigation/goTo';
import type { RouteName, ScreenProps } from '../src/navigation/routes';

export function screenProps<Name extends RouteName>(
  name: Name,
  ...[params]: RouteParamsArgument<Name>
): ScreenProps<Name> & { readonly navigation: Record<string, jest.Mock> } {
  const navigation: Record<string, jest.Mock> = {
    navigate: jest.fn(),
    push: jest.fn(),
    goBack: jest.fn(),
    pop: jest.fn(),
    popTo: jest.fn(),
    popToTop: jest.fn(),
    replace: jest.fn(),
    reset: jest.fn(),
    dispatch: jest.fn(),
    setParams: jest.fn(),
    setOptions: jest.fn(),
    isFocused: jest.fn(() => true),
    canGoBack: jest.fn(() => true),
    getParent: jest.fn(() => undefined),
    getState: jest.fn(() => ({ index: 0, routes: [{ key: `${name}-0`, name, params }] })),
    getId: jest.fn(() => undefined),
    addListener: jest.fn(() => () => undefined),
    removeListener: jest.fn(),
  };
  const route = { key: `${name}-0`, name, params };
  return { navigation, route } as unknown as ScreenProps<Name> & { readonly navigation: Record<string, jest.Mock> };
}
