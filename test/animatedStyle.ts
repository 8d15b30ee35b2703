// Reanimated's test helper, typed as the one Jest runs: TypeScript reads the library's web
// declarations, in which the helper takes nothing and returns nothing.
import * as Reanimated from 'react-native-reanimated';

type DrawnStyle = Record<string, unknown>;

export const getAnimatedStyle = Reanimated.getAnimatedStyle as unknown as (component: {
  props: Record<string, unknown>;
}) => DrawnStyle;

/**
 * Whether a view is drawn: on the screen, and neither faded out nor scaled to nothing (pictures
 * made ahead of their moment are hidden so).
 */
export function isDrawn(component: { props: Record<string, unknown> } | null): boolean {
  if (component === null) return false;
  const style = getAnimatedStyle(component);
  if (style.opacity === 0) return false;
  const steps = (style.transform ?? []) as Record<string, unknown>[];
  return !steps.some((step) => step.scale === 0 || step.scaleX === 0 || step.scaleY === 0);
}
