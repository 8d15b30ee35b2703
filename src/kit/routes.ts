import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

/** Every screen of the stack, with the parameters it is opened with. */
export type RootStackParamList = {
  Home: undefined;
  Game: undefined;
  Won: { totalKills: number; newLevel: number };
  Outofmis: undefined;
  Options: undefined;
};

export type RouteName = keyof RootStackParamList;

/** What `useNavigation` gives the screen of the route `R`. */
export type ScreenNavigation<R extends RouteName> = StackNavigationProp<RootStackParamList, R>;

/** What `useRoute` gives the screen of the route `R`. */
export type ScreenRoute<R extends RouteName> = RouteProp<RootStackParamList, R>;
