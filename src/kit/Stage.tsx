import { useFocusEffect } from '@react-navigation/native';
import {
  createContext,
  useCallback,
  useContext,
  useLayoutEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { frameTiles } from './frameTiles';
import { useScreenSize } from './screenSize';
import type { Stage as StageBox } from './stage';
import { colors } from './theme';
import { useStage } from './useStage';

const SKY = require('../../resources/bg-sky-clouds.png');

/**
 * What a screen shows behind its stage, carried out beside it on a wide window: its picture drawn
 * as the stage draws it (covering the stage), under its tint, and a land along the bottom.
 */
export type Backdrop = {
  picture: ImageSourcePropType;
  tint?: string;
  land?: { picture: ImageSourcePropType; /** Its height, a share of the stage's. */ share: number };
};

const SKY_BACKDROP: Backdrop = { picture: SKY };

type Frame = {
  /** Shows a backdrop until the returned function is called; the latest one shown is drawn. */
  showBackdrop: (backdrop: Backdrop) => () => void;
  /** Darkens the window beside the stage with this colour until the returned function is called. */
  showShade: (color: string) => () => void;
};

const nothing = () => () => {};
const FrameContext = createContext<Frame>({ showBackdrop: nothing, showShade: nothing });

type Layer<T> = { id: number; value: T };
let lastLayer = 0;

/** The latest of the values shown and not taken back yet, and the way to show one. */
function useLayers<T>(): [T | undefined, (value: T) => () => void] {
  const [layers, setLayers] = useState<readonly Layer<T>[]>([]);
  const show = useCallback((value: T) => {
    const id = ++lastLayer;
    setLayers((now) => [...now, { id, value }]);
    return () => setLayers((now) => now.filter((layer) => layer.id !== id));
  }, []);
  return [layers.at(-1)?.value, show];
}

/**
 * The focused screen's backdrop around the stage (the sky for a screen that names none). Give it
 * the same object for as long as it shows the same.
 */
export function useStageBackdrop(backdrop: Backdrop | null): void {
  const { showBackdrop } = useContext(FrameContext);
  useFocusEffect(
    useCallback(
      () => (backdrop === null ? undefined : showBackdrop(backdrop)),
      [backdrop, showBackdrop],
    ),
  );
}

/**
 * While a dim is up over the stage, the window beside the stage is dimmed with it, and takes the
 * touches there as the dim takes those on the stage. Drawn in the same paint as the dim.
 */
export function useWindowShade(color: string | null): void {
  const { showShade } = useContext(FrameContext);
  useLayoutEffect(() => (color === null ? undefined : showShade(color)), [color, showShade]);
}

// How soft the pictures beside the stage are drawn, and how far each is drawn past its tile so
// that the blur does not fade its edges.
const FRAME_BLUR = 10;
const BLEED = 3 * FRAME_BLUR;

/** One copy of the stage's backdrop, mirrored or not, so that each meets the next edge to edge. */
function FrameTile({
  backdrop,
  stage,
  left,
  mirrored,
}: {
  backdrop: Backdrop;
  stage: StageBox;
  left: number;
  mirrored: boolean;
}) {
  const { W, H } = stage;
  return (
    <View
      style={[
        styles.tile,
        { left, width: W, height: H },
        mirrored && { transform: [{ scaleX: -1 }] },
      ]}
    >
      <Image
        source={backdrop.picture}
        resizeMode="cover"
        blurRadius={FRAME_BLUR}
        style={{
          position: 'absolute',
          left: -BLEED,
          top: -BLEED,
          width: W + 2 * BLEED,
          height: H + 2 * BLEED,
        }}
      />
      {backdrop.tint !== undefined && (
        <View style={[StyleSheet.absoluteFill, { backgroundColor: backdrop.tint }]} />
      )}
      {backdrop.land !== undefined && (
        <Image
          source={backdrop.land.picture}
          resizeMode="stretch"
          blurRadius={FRAME_BLUR}
          style={{
            position: 'absolute',
            left: -BLEED,
            bottom: -BLEED,
            width: W + 2 * BLEED,
            height: backdrop.land.share * H + BLEED,
          }}
        />
      )}
    </View>
  );
}

/**
 * Every screen is drawn in the portrait stage, in the middle of the window. A window wider than
 * the stage carries the screen's own backdrop out to its edges, softened and darkened, with the
 * stage standing out of it on a shadow; while a dim is up over the stage, it darkens all of it.
 * The stage is as tall as the window it stands in.
 */
export function Stage({ children }: { children: ReactNode }) {
  const stage = useStage();
  const window = useScreenSize();
  const [backdrop = SKY_BACKDROP, showBackdrop] = useLayers<Backdrop>();
  const [shade, showShade] = useLayers<string>();
  const frame = useMemo(() => ({ showBackdrop, showShade }), [showBackdrop, showShade]);
  const framed = stage.left > 0;
  return (
    <FrameContext.Provider value={frame}>
      <View style={styles.window}>
        {/* Only a window wider than the stage shows it: on a phone held upright it is not fetched. */}
        {framed && (
          <View testID="stage-frame" style={styles.fill}>
            {frameTiles(window.W, stage).map(({ left, mirrored }) => (
              <FrameTile
                key={left}
                backdrop={backdrop}
                stage={stage}
                left={left}
                mirrored={mirrored}
              />
            ))}
            <View style={[styles.fill, { backgroundColor: colors.frameShade }]} />
          </View>
        )}
        {/* Its own view: a view that clips what it holds (the stage) clips its shadow on iOS. */}
        {framed && (
          <View pointerEvents="none" style={[styles.edge, { left: stage.left, width: stage.W }]} />
        )}
        {framed && shade !== undefined && (
          <View testID="window-shade" style={[styles.fill, { backgroundColor: shade }]} />
        )}
        <View testID="stage" style={[styles.stage, { width: stage.W }]}>
          {children}
        </View>
      </View>
    </FrameContext.Provider>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, alignItems: 'center', overflow: 'hidden', backgroundColor: colors.sky },
  fill: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  tile: { position: 'absolute', top: 0, overflow: 'hidden' },
  stage: { flex: 1, overflow: 'hidden' },
  // An ink edge and a shadow: the stage stands out of the frame around it.
  edge: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    boxShadow: `0 0 0 2px ${colors.ink}, 0 0 40px 10px rgba(0, 0, 0, 0.55)`,
  },
});
