/** Every screen of the stack, with the parameters it is opened with. */
export type RootStackParamList = {
  Home: undefined;
  Game: undefined;
  Won: { totalKills: number; newLevel: number };
  Outofmis: undefined;
  Options: undefined;
};

export type RouteName = keyof RootStackParamList;
