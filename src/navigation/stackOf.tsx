import type { ParamListBase, RouteProp } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { ComponentProps, ComponentType } from 'react';

type RouteOptions<Routes extends ParamListBase, Name extends keyof Routes> =
  | NativeStackNavigationOptions
  // Options that depend on the route's parameters, such as a title with the patient's name.
  | ((props: { route: RouteProp<Routes, Name> }) => NativeStackNavigationOptions);

export type StackRoute<Routes extends ParamListBase> = {
  [Name in keyof Routes & string]: {
    name: Name;
    // Each screen types its own props from its route; the table only places it.
    component: ComponentType<any>;
    options?: RouteOptions<Routes, Name>;
  };
}[keyof Routes & string];

/** What a stack may set beyond its routes: the root stack names its first route and its own router. */
export type StackSettings<Routes extends ParamListBase> = Pick<
  ComponentProps<ReturnType<typeof createNativeStackNavigator<Routes>>['Navigator']>,
  'initialRouteName' | 'UNSTABLE_router'
>;

/** A native stack drawn from its route table; the first route is the initial one unless named. */
export function stackOf<Routes extends ParamListBase>(
  routes: readonly StackRoute<Routes>[],
  screenOptions?: NativeStackNavigationOptions,
  settings: StackSettings<Routes> = {},
): ComponentType {
  const Stack = createNativeStackNavigator<Routes>();
  return function RouteStack() {
    return (
      <Stack.Navigator screenOptions={screenOptions} {...settings}>
        {routes.map((route) => (
          <Stack.Screen
            key={route.name}
            name={route.name}
            component={route.component}
            // The table checked each route's options against its own name.
            options={route.options as NativeStackNavigationOptions | undefined}
          />
        ))}
      </Stack.Navigator>
    );
  };
}
