// The smallest app on the same stack as Kelvoa: navigation, a store, an svg, a gradient and
// one Mulish face around a first screen, whose "Get Started" opens a second one as the app's
// opens Sign in. The start-up benchmark measures it beside the real app, so it only shows what
// every screen of the app is built from.
import { Mulish_400Regular } from '@expo-google-fonts/mulish/400Regular';
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { useFonts } from 'expo-font';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Provider, useSelector } from 'react-redux';
import Svg, { Circle, Path } from 'react-native-svg';

/**
 * With no reducers the title can never change, so the store here costs its set-up and one read,
 * without any updates.
 */
const greeting = createSlice({
  name: 'greeting',
  initialState: { title: 'Welcome' },
  reducers: {},
});

/**
 * The key greeting names the branch that Home reads as state.greeting, so the two must be renamed
 * together.
 */
const store = configureStore({ reducer: { greeting: greeting.reducer } });
/**
 * Taken from the store itself, so the selector's type follows any change to the reducer map.
 */
type State = ReturnType<typeof store.getState>;

type Routes = { Home: undefined; SignIn: undefined };
const Stack = createNativeStackNavigator<Routes>();

function Home({ navigation }: NativeStackScreenProps<Routes, 'Home'>) {
  const title = useSelector((state: State) => state.greeting.title);
  return (
    <LinearGradient colors={['#FFFFFF', '#E9F3F6']} style={styles.screen}>
      <Svg width={120} height={120} viewBox="0 0 120 120">
        <Circle cx={60} cy={60} r={56} fill="#FF8A71" />
        <Path d="M36 62 L54 80 L86 44" stroke="#FFFFFF" strokeWidth={8} fill="none" />
      </Svg>
      <Text style={styles.title}>{title}</Text>
      <TouchableOpacity
        accessibilityRole="button"
        style={styles.button}
        onPress={() => navigation.navigate('SignIn')}
      >
        <Text style={styles.label}>Get Started</Text>
      </TouchableOpacity>
    </LinearGradient>
  );
}

function SignIn() {
  return (
    <View style={styles.screen}>
      <Text style={styles.title}>Remember me</Text>
    </View>
  );
}

export default function App() {
  const [loaded, error] = useFonts({ Mulish_400Regular });
  if (!loaded && !error) {
    return (
      <View>
        <Text>Loading...</Text>
      </View>
    );
  }
  return (
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="SignIn" component={SignIn} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  title: { fontFamily: 'Mulish_400Regular', fontSize: 24, color: '#1B1D4D', marginVertical: 24 },
  button: {
    width: '100%',
    height: 50,
    borderRadius: 10,
    backgroundColor: '#FF8A71',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontFamily: 'Mulish_400Regular', fontSize: 16, color: '#FFFFFF' },
});
