import type { ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

export interface StackRoute<Routes extends ParamListBase> {
  name: keyof Routes & string;
  // Each screen types its own props from its route; the table only places it.
  component: ComponentType<any>;
  options?: NativeStackNavigationOptions;
}

/** A native stack drawn from its route table; the first route is the initial one. */
export function stackOf<Routes extends ParamListBase>(
  routes: readonly StackRoute<Routes>[],
  screenOptions?: NativeStackNavigationOptions,
): ComponentType {
  const Stack = createNativeStackNavigator<Routes>();
  return function RouteStack() {
    return (
      <Stack.Navigator screenOptions={screenOptions}>
        {routes.map((route) => (
          <Stack.Screen
            key={route.name}
            name={route.name}
            component={route.component}
            options={route.options}
          />
        ))}
      </Stack.Navigator>
    );
  };
}
