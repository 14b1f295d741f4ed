/*
 * Builds a stack navigator out of plain views. StackRouter holds the routes and their order; each
 * route in the state is drawn as a layer filling the container, and only the one at state.index is
 * displayed. A layer has a header unless its options turn it off, and from the second route on
 * that header carries a back link. The link has a real address, but a plain press goes back
 * through the navigation object instead of loading it.
 */
import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {
  createNavigatorFactory,
  StackRouter,
  useLinkBuilder,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type EventMapBase,
  type NavigationProp,
  type NavigatorTypeBagBase,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
  type StaticConfig,
  type TypedNavigator,
} from '@react-navigation/native';

// A stack for the browser: react-navigation's router and linking with a plain header.
// The library stacks bring animation and gesture machinery (and most of react-native-web
// with it) that a page with one details route never uses.

export interface WebStackOptions {
  title?: string;
  /**
   * Left undefined it counts as shown; only an explicit false removes the header, and the back
   * link goes with it.
   */
  headerShown?: boolean;
  headerStyle?: StyleProp<ViewStyle>;
  /**
   * Colours both the title and the back arrow, black when unset. headerTitleStyle is applied after
   * it, so a colour there wins for the title but leaves the arrow alone.
   */
  headerTintColor?: string;
  headerTitleStyle?: StyleProp<TextStyle>;
  contentStyle?: StyleProp<ViewStyle>;
}

type WebStackNavigationProp<ParamList extends ParamListBase, NavigatorID extends string | undefined = undefined> =
  NavigationProp<ParamList, string, NavigatorID, StackNavigationState<ParamList>, WebStackOptions, EventMapBase> &
    StackActionHelpers<ParamList>;

type WebStackProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  WebStackOptions,
  EventMapBase,
  WebStackNavigationProp<ParamListBase>
> &
  StackRouterOptions;

interface Back {
  title: string;
  /**
   * Undefined when no address can be built for the previous route; onPress still goes back in that
   * case.
   */
  href: string | undefined;
  onPress: () => void;
}

function BackLink({ back, tint }: { back: Back; tint: string }) {
  const onPress = (event: GestureResponderEvent) => {
    // In the browser the native event is the DOM one, so the cast reaches the modifier keys and
    // button number that React Native's type does not declare.
    const click = event.nativeEvent as unknown as MouseEvent;
    // A modified click opens the dashboard's address in a new tab, as links do.
    if (click.metaKey || click.ctrlKey || click.shiftKey || click.altKey || click.button > 0) return;
    // Without this the browser would also follow the href and load a page, losing the state of the
    // mounted layers.
    event.preventDefault();
    back.onPress();
  };
  return (
    <Pressable
      role="link"
      aria-label={`${back.title}, back`}
      // react-native-web draws a pressable with an href as a real link.
      {...({ href: back.href } as object)}
      onPress={onPress}
      style={styles.back}
    >
      <Text style={[styles.backArrow, { color: tint }]}>←</Text>
    </Pressable>
  );
}

function Header({ title, options, back }: { title: string; options: WebStackOptions; back?: Back }) {
  const tint = options.headerTintColor ?? '#000000';
  return (
    <View role="banner" style={[styles.header, options.headerStyle]}>
      {back && <BackLink back={back} tint={tint} />}
      <Text role="heading" aria-level={1} numberOfLines={1} style={[styles.title, { color: tint }, options.headerTitleStyle]}>
        {title}
      </Text>
    </View>
  );
}

function WebStackNavigator({
  id,
  initialRouteName,
  children,
  layout,
  screenListeners,
  screenOptions,
  screenLayout,
  UNSTABLE_router,
}: WebStackProps) {
  const { state, descriptors, navigation, render } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    WebStackOptions,
    EventMapBase
  >(StackRouter, { id, initialRouteName, children, layout, screenListeners, screenOptions, screenLayout, UNSTABLE_router });
  const { buildHref } = useLinkBuilder();

  return render(
    <View style={styles.stack}>
      {state.routes.map((route, index): ReactNode => {
        const { options, render: renderScreen } = descriptors[route.key];
        const previous = index > 0 ? state.routes[index - 1] : undefined;
        // With routes [A, B], A gets no back entry and B's points to A, named by A's title option
        // or else by its route name. The previous params go into the address, so a new tab opens
        // the same content.
        const back = previous && {
          title: descriptors[previous.key].options.title ?? previous.name,
          href: buildHref(previous.name, previous.params),
          onPress: () => navigation.goBack(),
        };
        // Routes under the top one stay mounted, so the dashboard keeps its state behind the details.
        const hidden = index !== state.index;
        // The key is the route's own, not its index, so a push or pop leaves the other layers
        // mounted. A covered layer is taken out of the layout by display none and out of the
        // accessibility tree by aria-hidden.
        return (
          <View key={route.key} style={[StyleSheet.absoluteFill, hidden && styles.hidden]} aria-hidden={hidden}>
            {options.headerShown !== false && <Header title={options.title ?? route.name} options={options} back={back} />}
            <View style={[styles.content, options.contentStyle]}>{renderScreen()}</View>
          </View>
        );
      })}
    </View>,
  );
}

/**
 * Carries the param list through the library's generics, so route names and params are checked
 * against it and each screen's options are WebStackOptions.
 */
type WebStackTypeBag<ParamList extends ParamListBase, NavigatorID extends string | undefined> = {
  ParamList: ParamList;
  NavigatorID: NavigatorID;
  State: StackNavigationState<ParamList>;
  ScreenOptions: WebStackOptions;
  EventMap: EventMapBase;
  NavigationList: { [RouteName in keyof ParamList]: WebStackNavigationProp<ParamList, NavigatorID> };
  Navigator: typeof WebStackNavigator;
};

export function createWebStackNavigator<
  const ParamList extends ParamListBase,
  const NavigatorID extends string | undefined = string | undefined,
  const TypeBag extends NavigatorTypeBagBase = WebStackTypeBag<ParamList, NavigatorID>,
  const Config extends StaticConfig<TypeBag> = StaticConfig<TypeBag>,
>(config?: Config): TypedNavigator<TypeBag, Config> {
  return createNavigatorFactory(WebStackNavigator)(config);
}

const styles = StyleSheet.create({
  stack: { flex: 1 },
  hidden: { display: 'none' },
  content: { flex: 1 },
  header: {
    height: 64,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#D8D8D8',
  },
  back: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center', borderRadius: 20, marginRight: 8 },
  backArrow: { fontSize: 24, lineHeight: 28 },
  title: { flex: 1, fontSize: 18, marginHorizontal: 8 },
});
