import {
  createNavigatorFactory,
  NavigationProvider,
  StackRouter,
  useNavigationBuilder,
  useTheme,
  type Descriptor,
  type ParamListBase,
  type RouteProp,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import type {
  createNativeStackNavigator,
  NativeStackHeaderProps,
  NativeStackNavigationEventMap,
  NativeStackNavigationOptions,
  NativeStackNavigationProp,
  NativeStackNavigatorProps,
} from '@react-navigation/native-stack';
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { WebHeader } from './WebHeader';

const TRANSPARENT = new Set(['transparentModal', 'containedTransparentModal']);
const isTransparent = ({ presentation }: NativeStackNavigationOptions) =>
  presentation !== undefined && TRANSPARENT.has(presentation);

/** Back needs no title nor address in the browser: it is a button that goes back. */
const BACK: NativeStackHeaderProps['back'] = { title: undefined, href: undefined };

interface SceneProps {
  descriptor: Descriptor<
    NativeStackNavigationOptions,
    NativeStackNavigationProp<ParamListBase>,
    RouteProp<ParamListBase>
  >;
  canGoBack: boolean;
  focused: boolean;
  visible: boolean;
}

/**
 * One route of the stack: its header over its content in a view that fills the stack. A push
 * draws only the new one; the one beneath is kept, only hidden (or left showing under a
 * transparent modal).
 */
const Scene = memo(function Scene({ descriptor, canGoBack, focused, visible }: SceneProps) {
  const { colors } = useTheme();
  const { route, navigation, options } = descriptor;
  const header = useMemo(() => {
    if (options.headerShown === false) return null;
    const props = { back: canGoBack ? BACK : undefined, options, route, navigation };
    return (
      <NavigationProvider route={route} navigation={navigation}>
        <View style={styles.header}>{options.header?.(props) ?? <WebHeader {...props} />}</View>
      </NavigationProvider>
    );
  }, [canGoBack, options, route, navigation]);
  return (
    <View
      aria-hidden={!focused}
      style={[
        StyleSheet.absoluteFill,
        { backgroundColor: isTransparent(options) ? 'transparent' : colors.background },
        !visible && styles.hidden,
      ]}
    >
      {header}
      <View style={[styles.content, options.contentStyle]}>{descriptor.render()}</View>
    </View>
  );
});

/**
 * The app's stack in a browser: navigation's own router, focus and removal events, each route
 * drawn as a plain view. Navigation's native stack draws each route in its library's screen
 * (an animated background, header height measured and kept in state, frame size providers),
 * which made every push a long task on a slow phone.
 */
function WebStackNavigator(props: NativeStackNavigatorProps) {
  const { state, descriptors, render } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    NativeStackNavigationOptions,
    NativeStackNavigationEventMap
  >(StackRouter, props);
  const { routes, index } = state;
  // the routes from the last opaque one up to the top are showing
  let lowestShown = index;
  while (lowestShown > 0 && isTransparent(descriptors[routes[lowestShown].key].options)) {
    lowestShown -= 1;
  }
  return render(
    <View style={styles.stack}>
      {routes.map((route, i) => (
        <Scene
          key={route.key}
          descriptor={descriptors[route.key]}
          canGoBack={i > 0}
          focused={i === index}
          visible={i >= lowestShown && i <= index}
        />
      ))}
    </View>,
  );
}

export const createStackNavigator: typeof createNativeStackNavigator =
  createNavigatorFactory(WebStackNavigator);

const styles = StyleSheet.create({
  stack: { flex: 1 },
  hidden: { display: 'none' },
  header: { zIndex: 1 },
  content: { flexGrow: 1, flexShrink: 1, flexBasis: 0 },
});
