import { createDrawerNavigator } from '@react-navigation/drawer';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, Text, TextInput, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

// A blank app on the same libraries as the NQV app: the root of the app's providers (gesture
// handler, which brings reanimated, as the app's drawer needs them on phones, and safe areas), a
// root stack holding six bottom tabs: Home, a header band with the greeting over an empty page; a
// plain FlatList of the stand-in's "All Tests" rows with a search field (the catalogue benchmark's
// baseline; it loads nothing until its tab is pressed); three pages with one text; a drawer (never
// opened, so only its code is loaded).

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const Drawer = createDrawerNavigator();

function Page() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Page</Text>
    </View>
  );
}

function HomePage() {
  return (
    <View style={{ flex: 1 }}>
      <View style={{ padding: 16, backgroundColor: '#ffffff' }}>
        <Text>Hello, Guest user</Text>
      </View>
      <Page />
    </View>
  );
}

function AccountPage() {
  return (
    <Drawer.Navigator>
      <Drawer.Screen name="Page" component={Page} />
    </Drawer.Navigator>
  );
}

function TestsPage() {
  const [rows, setRows] = useState(null);
  const [text, setText] = useState('');
  useEffect(() => {
    fetch('/OnlinePortalsService/api/V1/TestProfile/Tests', {
      method: 'POST',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      body: JSON.stringify({ IsCommenTP: null }),
    })
      .then((response) => response.json())
      .then((reply) => setRows(JSON.parse(reply.payLoad)));
  }, []);
  const shown = useMemo(() => {
    if (rows === null || text === '') return rows;
    const wanted = text.toUpperCase();
    return rows.filter((row) => row.DESC.toUpperCase().includes(wanted));
  }, [rows, text]);
  if (shown === null) return <ActivityIndicator size="large" />;
  return (
    <View style={{ flex: 1 }}>
      <TextInput value={text} onChangeText={setText} placeholder="Search for test..." />
      <FlatList
        data={shown}
        keyExtractor={(row) => String(row.ID)}
        renderItem={({ item }) => (
          <View style={{ padding: 12 }}>
            <Text>{item.DESC}</Text>
            <Text>{`${item.onlineTestProfilePrice} PKR`}</Text>
          </View>
        )}
      />
    </View>
  );
}

function MainTabs() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Home" component={HomePage} />
      <Tabs.Screen name="Tests" component={TestsPage} options={{ tabBarButtonTestID: 'tab-Tests' }} />
      <Tabs.Screen name="Locations" component={Page} />
      <Tabs.Screen name="About Us" component={Page} />
      <Tabs.Screen name="Alerts" component={Page} />
      <Tabs.Screen name="Account" component={AccountPage} />
    </Tabs.Navigator>
  );
}

function App() {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="TabNavigator" component={MainTabs} options={{ headerShown: false }} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

registerRootComponent(App);
