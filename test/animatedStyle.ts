// Reanimated's test helper, typed as the one Jest runs: TypeScript reads the library's web
// declarations, in which the helper takes nothing and returns nothing.
import * as Reanimated from 'react-native-reanimated';

type DrawnStyle = Record<string, unknown>;

export const getAnimatedStyle = Reanimated.getAnimatedStyle as unknown as (component: {
  props: Record<string, unknown>;
}) => DrawnStyle;
