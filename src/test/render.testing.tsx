// The one render helper of the tests: a tree under the providers the app mounts
// it in, with the catalogues activated through the app's own loader.
import { ApolloProvider, type ApolloClient } from '@apollo/client';
import { GluestackUIProvider } from '@gluestack-ui/themed/build/components/Provider';
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import Form, { useForm, type FormInstance } from 'rc-field-form';
import type { RuleObject } from 'rc-field-form/lib/interface';
import { useEffect, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { apiClient } from '@/api';
import { AuthContext, type AuthContextValue } from '@/shop/session/AuthContext';
import { AuthProvider } from '@/shop/session/AuthProvider';
import { useAuth } from '@/shop/session/useAuth';
import { FormField, type FormFieldProps } from '@/components/form/FormField';
import type { FieldInputProps } from '@/components/form/types';
import { activateLocale, LocaleContext, TranslationProvider } from '@/i18n';
import { storage } from '@/platform/storage';
import Navigations from '@/navigation/Navigations';
import { KitProvider, ThemeProvider, themeConfig } from '@/theme';

import { fixtureClient, shopAnswers, type Answers } from './fixtures.testing';
import { insets } from './styles.testing';

export type Mode = 'light' | 'dark';

export type RenderOptions = {
  /** Activated through the app's catalogue loader before the first render; "en" unless given. */
  locale?: string;
  /** What `useLocale().changeLocale` does; nothing unless given. */
  changeLocale?: (code: string) => Promise<void>;
  /**
   * A fixed colour mode of the kit (`setMode` flips it). Without it the tree gets the
   * app's ThemeProvider and KitProvider, so the colour mode follows `useTheme`.
   */
  mode?: Mode;
  /** GraphQL through this client (the sandbox's, say)... */
  client?: ApolloClient<unknown>;
  /** ...or answered by operation name from these fixtures; `sent` lists what was asked. */
  answers?: Answers;
  /** The signed-in state `useAuth` reads: a flag, or the whole value. */
  auth?: boolean | AuthContextValue;
  /** Inside a NavigationContainer; `navigationRef` follows it. */
  navigation?: boolean;
};

/** Activates a language at once, through the app's loader. */
export const activate = (code = 'en') => activateLocale(code);

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets };

export function renderWithProviders(ui: ReactElement, options: RenderOptions = {}) {
  const { locale = 'en', changeLocale = async () => {}, mode } = options;
  activate(locale);
  const fixtures = options.answers ? fixtureClient(options.answers) : undefined;
  const client = options.client ?? fixtures?.client;
  const navigationRef = createNavigationContainerRef<ReactNavigation.RootParamList>();
  const auth =
    typeof options.auth === 'boolean' ? { isAuth: options.auth, loading: false } : options.auth;

  const wrap = (tree: ReactNode, kitMode: Mode | undefined): ReactElement => {
    let node = tree;
    if (auth) node = <AuthContext.Provider value={auth}>{node}</AuthContext.Provider>;
    if (options.navigation) {
      node = <NavigationContainer ref={navigationRef}>{node}</NavigationContainer>;
    }
    node = kitMode ? (
      <GluestackUIProvider config={themeConfig} colorMode={kitMode}>
        {node}
      </GluestackUIProvider>
    ) : (
      <ThemeProvider>
        <KitProvider>{node}</KitProvider>
      </ThemeProvider>
    );
    if (client) node = <ApolloProvider client={client}>{node}</ApolloProvider>;
    return (
      <SafeAreaProvider initialMetrics={metrics}>
        <LocaleContext.Provider value={{ locale, changeLocale }}>
          <TranslationProvider>{node}</TranslationProvider>
        </LocaleContext.Provider>
      </SafeAreaProvider>
    );
  };

  // The kit keeps the colour mode in a module-wide variable that a fresh provider
  // only updates after its first render, so a test that follows a dark one would
  // start from the stale mode. An empty provider in the wanted mode sets it first.
  if (mode) render(wrap(null, mode)).unmount();
  let current = ui;
  const utils = render(wrap(ui, mode));
  return {
    ...utils,
    navigationRef,
    sent: fixtures?.sent ?? [],
    rerender: (next: ReactElement) => {
      current = next;
      utils.rerender(wrap(next, mode));
    },
    /** Flips the fixed colour mode of the mounted tree, as the buyer's toggle does. */
    setMode: (next: Mode) => utils.rerender(wrap(current, next)),
  };
}

/**
 * A tree under the app's own theme provider, started in the buyer's stored colour
 * mode: the kit and `useTheme` both follow it, as in the app. The stored choice is
 * taken out again once read, so that it does not reach the next test.
 */
export async function renderInColourMode(
  ui: ReactElement,
  mode: Mode,
  options: Omit<RenderOptions, 'mode'> = {},
) {
  await storage.colourMode.write(mode);
  const utils = renderWithProviders(ui, options);
  await act(async () => {});
  await storage.colourMode.remove();
  return utils;
}

/** A stand-in screen: its route's name and params as text, under testID "page". */
export function RoutePage() {
  const route = useRoute();
  return <Text testID="page">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const Stack = createNativeStackNavigator();

type StackRoute = ComponentType | { component: ComponentType; initialParams?: object };

/** A header-less stack of the given routes, opening at the first one (or `initial`). */
export function stackOf(routes: Record<string, StackRoute>, initial?: string): ReactElement {
  const names = Object.keys(routes);
  return (
    <Stack.Navigator initialRouteName={initial ?? names[0]} screenOptions={{ headerShown: false }}>
      {names.map((name) => {
        const route = routes[name];
        const { component, initialParams } =
          'component' in route ? route : { component: route, initialParams: undefined };
        return (
          <Stack.Screen
            key={name}
            name={name}
            component={component}
            initialParams={initialParams}
          />
        );
      })}
    </Stack.Navigator>
  );
}

/** The whole navigator (stack, headers, tab bar) with answers laid over an empty shop. */
export const renderNavigator = (isAuth: boolean, answers: Answers = {}) =>
  renderWithProviders(<Navigations />, {
    auth: isAuth,
    answers: { ...shopAnswers, ...answers },
    navigation: true,
  });

function SignInRoutes({ phone }: { phone?: string }) {
  const { isAuth } = useAuth();
  // Required here, as the app's stack does, so importing the toolkit draws in no screen.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { AuthScreen } = require('@/auth/AuthScreen') as typeof import('@/auth/AuthScreen');
  return stackOf(
    isAuth
      ? { root: RoutePage, '[webview]': RoutePage }
      : {
          auth: { component: AuthScreen, initialParams: phone ? { phone } : undefined },
          root: RoutePage,
          '[webview]': RoutePage,
        },
  );
}

/**
 * The sign-in screen under the real AuthProvider, with the app's own API client
 * (point it at a sandbox with `connectAppClient`). "root" and "[webview]" are pages.
 */
export function renderAuthScreen(phone?: string) {
  return renderWithProviders(
    <AuthProvider>
      <SignInRoutes phone={phone} />
    </AuthProvider>,
    { client: apiClient, navigation: true },
  );
}

/** One FormField with the given input inside a real form; `value()` reads the field. */
export function renderField(
  input: ComponentType<FieldInputProps<any>>,
  { initial, ...props }: { initial?: unknown } & Partial<FormFieldProps> = {},
) {
  const holder: { form?: FormInstance } = {};
  function Field() {
    const [form] = useForm();
    useEffect(() => {
      holder.form = form;
    }, [form]);
    return (
      <Form form={form} component={false} initialValues={{ field: initial }}>
        <FormField name="field" testID="field" inputRender={input} {...props} />
      </Form>
    );
  }
  const view = renderWithProviders(<Field />, { mode: 'light' });
  return { ...view, value: () => holder.form!.getFieldValue('field') };
}

/** Runs a rule's validator on a value: "pass", or the message it refuses with. */
export const runRule = (rule: RuleObject, value: unknown) =>
  (rule.validator!(rule, value, () => undefined) as Promise<void>).then(
    () => 'pass',
    (error: Error) => error.message,
  );
