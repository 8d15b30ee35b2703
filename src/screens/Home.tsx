import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { RatingPrompt } from '../rating/RatingPrompt';
import { useStartCount } from '../rating/useStartCount';
import { apart } from '../kit/laterDraw';
import { markFirstScreenDrawn, useShellTap } from '../kit/firstPaint';
import { MenuButton } from '../kit/MenuButton';
import { quitApp } from '../kit/quit';
import type { ScreenNavigation } from '../kit/routes';
import { shareGame } from '../kit/share';
import { useTapShield } from '../kit/tapBurst';
import { colors } from '../kit/theme';
import { useActionLock } from '../kit/useActionLock';
import { useMenuScale, useStage } from '../kit/useStage';
import { GameText } from '../kit/GameText';
import { inkEdge } from '../kit/inkEdge';
import { HOME_COVER } from './homeCover';
import { useStageBackdrop, type Backdrop } from '../kit/Stage';

const COPIED_NOTICE_MS = 2500;
// The cover under its tint, carried out beside the stage on a wide window.
const BACKDROP: Backdrop = { picture: HOME_COVER, tint: colors.skyOverCover };
// resources/title.png is 930 × 390 (tools/art/icons.mjs).
const TITLE_ASPECT = 930 / 390;

type Room = { width: number; height: number };

/**
 * The name's size in the room above the buttons: most of the panel's width, no wider than on a
 * large phone (times the menus' scale `s`), and short enough to leave a little sky above and
 * below it.
 */
function titleWidth({ width, height }: Room, s: number) {
  return Math.max(0, Math.min(width * 0.8, 360 * s, height * 0.88 * TITLE_ASPECT));
}

/**
 * The menu on a stage `H` tall: the buttons 64 high with 18 between them on a phone held
 * upright, lower and closer on a short stage (a phone on its side) so that the name keeps room
 * above them, never lower than a finger's 44; and the panel, 65 % of the stage, takes up to 94 %
 * of a short one. A tablet's stage is laid out as a phone's `s` times smaller, then drawn `s`
 * times larger.
 */
function menuSizes(H: number, s: number) {
  const h = H / s;
  return {
    button: s * Math.min(64, Math.max(44, 0.14 * h)),
    gap: s * Math.min(18, Math.max(8, 0.035 * h)),
    panel: s * Math.max(0.65 * h, Math.min(360, 0.94 * h)),
  };
}

/** The game's name, drawn as a picture in the lettering of the splash. */
function Title({ width, onDrawn }: { width: number; onDrawn?: () => void }) {
  return (
    <Image
      source={require('../../resources/title.png')}
      resizeMode="contain"
      accessible
      accessibilityRole="image"
      accessibilityLabel="Vantorel"
      style={{ width, height: width / TITLE_ASPECT }}
      onLoad={onDrawn}
      onError={onDrawn}
    />
  );
}

// Home is fully drawn once these pictures are: the first screen's mark (kit/firstPaint).
const PICTURES = ['cover', 'title', 'play', 'options', 'quit', 'share'] as const;

/** A callback for each picture; once every one has been called, the first screen is drawn. */
function useFullyDrawn() {
  const drawn = useRef(new Set<string>());
  return useCallback((picture: (typeof PICTURES)[number]) => {
    drawn.current.add(picture);
    if (PICTURES.every((p) => drawn.current.has(p))) markFirstScreenDrawn();
  }, []);
}

export function Home() {
  const navigation = useNavigation<ScreenNavigation<'Home'>>();
  const once = useActionLock();
  const [farewell, setFarewell] = useState(false);
  const [notice, setNotice] = useState<string | null>(null);
  const noticeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const ratingDialog = useStartCount();
  const stage = useStage();
  const s = useMenuScale();
  const menu = menuSizes(stage.H, s);
  const [titleRoom, setTitleRoom] = useState<Room | null>(null);
  const pictureDrawn = useFullyDrawn();
  useStageBackdrop(BACKDROP);
  // Android's screen reader would otherwise read on into the menu under the rating prompt (iOS
  // keeps to the prompt by its accessibilityViewIsModal).
  const [promptShown, setPromptShown] = useState(false);

  useEffect(() => () => clearTimeout(noticeTimer.current), []);

  const onShare = async () => {
    const outcome = await shareGame();
    if (outcome === 'sheet') return;
    setNotice(outcome === 'copied' ? 'Share message copied' : 'Sharing is not available here');
    clearTimeout(noticeTimer.current);
    noticeTimer.current = setTimeout(() => setNotice(null), COPIED_NOTICE_MS);
  };

  // The goodbye screen comes and goes with a tap; the rest of that tap's burst must neither
  // dismiss it at once nor reach the menu beneath it.
  const { shield, raise } = useTapShield();
  const onQuit = () => {
    if (quitApp()) return;
    setFarewell(true);
    raise();
  };
  const onPlay = () => once(() => apart(() => navigation.navigate('Game')));
  const onOptions = () => once(() => navigation.navigate('Options'));
  // On the web the page's first paint draws these buttons before the app runs; a tap on one then
  // is carried out now.
  useShellTap({ play: onPlay, options: onOptions, quit: onQuit });

  return (
    <View style={styles.screen}>
      <Image
        source={HOME_COVER}
        resizeMode="cover"
        // Without a size the web draws the picture at its pixel size, a screen's worth of its corner.
        style={styles.cover}
        onLoad={() => pictureDrawn('cover')}
        onError={() => pictureDrawn('cover')}
      />
      <View style={styles.tint} />
      <View
        style={[styles.panel, { height: menu.panel, borderRadius: 24 * s }]}
        importantForAccessibility={promptShown ? 'no-hide-descendants' : 'auto'}
      >
        <View style={styles.titleArea} onLayout={(e) => setTitleRoom(e.nativeEvent.layout)}>
          {titleRoom !== null && (
            <Title width={titleWidth(titleRoom, s)} onDrawn={() => pictureDrawn('title')} />
          )}
        </View>
        <View style={{ gap: menu.gap }}>
          <MenuButton
            label="PLAY GAME"
            height={menu.button}
            image={require('../../resources/btn-green.png')}
            onPress={onPlay}
            onPictureDrawn={() => pictureDrawn('play')}
          />
          <MenuButton
            label="OPTIONS"
            height={menu.button}
            image={require('../../resources/btn-purple.png')}
            onPress={onOptions}
            onPictureDrawn={() => pictureDrawn('options')}
          />
          <MenuButton
            label="QUIT"
            height={menu.button}
            image={require('../../resources/btn-red.png')}
            onPress={onQuit}
            onPictureDrawn={() => pictureDrawn('quit')}
          />
        </View>
        {/* Keeps the buttons clear of the share pill. */}
        <View style={[styles.foot, { minHeight: 60 * s }]} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Share Game"
          onPress={onShare}
          style={[
            styles.share,
            {
              left: 12 * s,
              bottom: 12 * s,
              gap: 6 * s,
              minHeight: 44 * s,
              paddingVertical: 7 * s,
              paddingHorizontal: 12 * s,
            },
          ]}
        >
          <Image
            source={require('../../resources/share.png')}
            style={{ width: 20 * s, height: 20 * s }}
            onLoad={() => pictureDrawn('share')}
            onError={() => pictureDrawn('share')}
          />
          <GameText style={[styles.shareLabel, { fontSize: 14 * s }]}>Share Game</GameText>
        </Pressable>
      </View>
      {notice !== null && (
        <View
          pointerEvents="none"
          style={[styles.notice, { paddingVertical: 10 * s, paddingHorizontal: 18 * s }]}
        >
          <GameText style={[styles.noticeText, { fontSize: 15 * s }]}>{notice}</GameText>
        </View>
      )}
      {farewell && (
        <Pressable
          testID="farewell"
          accessibilityRole="button"
          accessibilityLabel="Back to the menu"
          onPress={() => {
            setFarewell(false);
            raise();
          }}
          style={[styles.farewell, { gap: 12 * s }]}
        >
          <Title width={Math.min(stage.W * 0.8, 360 * s)} />
          <GameText style={[styles.farewellTitle, inkEdge, { fontSize: 28 * s }]}>
            Thanks for playing!
          </GameText>
          <GameText style={[styles.farewellHint, inkEdge, { fontSize: 16 * s }]}>
            Tap to return to the menu
          </GameText>
        </Pressable>
      )}
      {shield}
      <RatingPrompt ref={ratingDialog} onShownChange={setPromptShown} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  cover: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  tint: { ...StyleSheet.absoluteFill, backgroundColor: colors.skyOverCover },
  panel: { width: '90%', backgroundColor: colors.glass },
  // The name takes three quarters of the room the buttons leave, the foot the rest.
  titleArea: { flex: 3, minHeight: 0, alignItems: 'center', justifyContent: 'center' },
  foot: { flex: 1 },
  // Every size of these grows with the stage (useMenuScale). The share pill is a finger's 44
  // high at the least: react-native-web has no hit slop, so the pill itself is the target.
  share: {
    position: 'absolute',
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 999,
    backgroundColor: colors.ink,
  },
  shareLabel: { color: colors.white },
  notice: {
    position: 'absolute',
    bottom: '12%',
    borderRadius: 999,
    backgroundColor: colors.notice,
  },
  noticeText: { color: colors.white },
  farewell: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.sky,
  },
  farewellTitle: { color: colors.white },
  farewellHint: { color: colors.white },
});
