/*
 * Mounts the empty page as the third route of a working stack, so that its button can be pressed
 * against real navigators rather than a mock. The first tests look at what is drawn: the picture,
 * the optional lines and the button. The last one presses the button and reads both the screen and
 * the container's state to see where it led.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  useNavigationState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { Image as NativeImage, Text } from 'react-native';
import { Empty, type EmptyProps } from './Empty';
import { renderWithProviders } from '@/test/render.testing';
import { flat } from '@/test/styles.testing';

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

/**
 * Prints the current route of the nearest navigator, which gives the account tab and the cart page
 * some content without screens of their own.
 */
function Where() {
  const route = useNavigationState((state) => state.routes[state.index]);
  return <Text testID="where">{route.name}</Text>;
}

function Home() {
  return <Text>home tab</Text>;
}

/**
 * Starts on the account tab on purpose: seeing "home tab" later then proves that the button chose
 * the tab, not merely that the root came back.
 */
function Root() {
  return (
    <Tabs.Navigator initialRouteName="account">
      <Tabs.Screen name="home" component={Home} />
      <Tabs.Screen name="account" component={Where} />
    </Tabs.Navigator>
  );
}

/**
 * Gives the last test access to the stack's state, which the drawn screen alone cannot show.
 */
const navigationRef = createNavigationContainerRef();

/** The widget drawn on a page deep in the stack: root (tabs) → cart → checkout. */
function renderInApp(props: EmptyProps) {
  // Closes over the props because the navigator, not this helper, creates the screen element.
  const Checkout = () => <Empty {...props} />;
  return renderWithProviders(
    <NavigationContainer
      ref={navigationRef}
      initialState={{
        index: 2,
        routes: [{ name: 'root' }, { name: 'cart' }, { name: 'checkout' }],
      }}
    >
      <Stack.Navigator>
        <Stack.Screen name="root" component={Root} />
        <Stack.Screen name="cart" component={Where} />
        <Stack.Screen name="checkout" component={Checkout} />
      </Stack.Navigator>
    </NavigationContainer>,
    { mode: 'light' },
  );
}

describe('Empty', () => {
  it('without illustration draws the default drawing at 174 by 159, and always the button', () => {
    renderInApp({});
    const drawing = screen.UNSAFE_root.find((node) => node.props.viewBox === '0 0 174 159');
    expect(drawing.props).toMatchObject({ width: 174, height: 159 });
    expect(screen.getByText('Start shopping')).toBeTruthy();
  });

  it('with an illustration shows that picture with the title as its alternative text', () => {
    renderInApp({
      illustration: { uri: 'https://cdn.example/empty-cart.png' },
      title: 'Your cart is empty',
    });
    const image = screen.UNSAFE_getByType(NativeImage);
    expect(image.props).toMatchObject({ alt: 'Your cart is empty', resizeMode: 'contain' });
    expect(screen.getByText('Your cart is empty')).toBeTruthy();
  });

  it.each([
    [
      'an empty description',
      { title: 'No coupons', description: '' },
      ['No coupons', 'Start shopping'],
    ],
    ['no title', { description: 'Nothing here yet' }, ['Nothing here yet', 'Start shopping']],
    [
      'both',
      { title: 'No orders', description: 'Place one' },
      ['No orders', 'Place one', 'Start shopping'],
    ],
  ])('with %s draws only the given lines', (_case, props, lines) => {
    renderInApp(props);
    // Only host nodes have a string type, so the check skips the component wrappers that may carry
    // the same style; `find` throws unless exactly one match is left.
    const column = screen.UNSAFE_root.find(
      (node) => typeof node.type === 'string' && flat(node).marginTop === '15%',
    );
    // Counting host texts alone keeps one entry per line, as each text is also present in the tree
    // as its wrapping components.
    const drawn = column
      .findAll((node) => (node.type as unknown) === 'Text')
      .map((node) => node.props.children);
    // Compares the whole list in order, so a blank line drawn for the empty description would fail
    // here.
    expect(drawn).toEqual(lines);
  });

  it('"Start shopping" deep in the stack lands on the Home tab of the root route', () => {
    renderInApp({ title: 'Order not found' });
    fireEvent.press(screen.getByText('Start shopping'));
    expect(screen.getByText('home tab')).toBeTruthy();
    expect(screen.queryByText('Order not found')).toBeNull();
    // Back to the one root below, not a second one on top of the checkout.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['root']);
  });
});
