import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import { cancelAnimation, useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackParamList } from '../kit/routes';
import { getScreenSize } from '../kit/screenSize';
import { aircraftAt, landAt, launcherAt, missileAt } from '../gamedata/catalogues';
import { afterLoss, afterSkip, afterWin } from '../gamedata/progression';
import { randomBetween } from '../gamedata/random';
import type { GameRecord } from '../gamedata/record';
import { mergeGameData, writeGameData } from '../gamedata/store';
import { loadAttemptRecord, shouldSaveMissileCount } from './attempt';
import { blastTweens } from './blast';
import { makeGeometry } from './geometry';
import { haptics } from './haptics';
import { Hud } from './Hud';
import { OutOfMissiles } from './OutOfMissiles';
import { PlayField } from './PlayField';
import { useGameSounds } from './sounds';
import { useAttemptValues } from './useAttemptValues';
import { useEvent } from './useEvent';
import { useFlight } from './useFlight';
import { useHitCheck } from './useHitCheck';
import { useLauncher } from './useLauncher';

type Nav = StackNavigationProp<RootStackParamList, 'Game'>;

const SKY = require('../../resources/bg-sky-clouds.png');
const KEEP_AWAKE_TAG = 'play';

/** One attempt at the stored level: a fresh Game screen is made for every attempt. */
export function Game() {
  const navigation = useNavigation<Nav>();
  const insets = useSafeAreaInsets();
  const [geo] = useState(() => {
    const { W, H } = getScreenSize();
    return makeGeometry(W, H);
  });
  const values = useAttemptValues(geo);
  const { gameOver, acLeft, acTop, acScaleX } = values;
  const { playFireSound, playBlastSound } = useGameSounds();

  // Until the load has finished there is no record: nothing is drawn from it or written.
  const [gameData, setGameData] = useState<GameRecord | null>(null);
  const [activeMis, setActiveMis] = useState(2);
  const [gameStatus, setGameStatus] = useState<'' | 'start'>('');
  // The play view replaces the loading view as play starts.
  const isLoading = gameStatus !== 'start';
  const [showGL, setShowGL] = useState(false);
  const [showAC, setShowAC] = useState(true);
  const [showOutOfMis, setShowOutOfMis] = useState(false);
  // The display side's copy of the missile count, read when a climb ends.
  const missiles = useSharedValue(2);

  // False from the moment the screen starts to leave the stack: what completes later (a write, a
  // climb, a leg) then changes nothing on it and navigates nowhere.
  const alive = useRef(true);
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        alive.current = false;
      }),
    [navigation],
  );

  // The screen stays lit while the player aims, and only while the Game screen is open.
  useEffect(() => {
    activateKeepAwakeAsync(KEEP_AWAKE_TAG).catch(() => {});
    return () => {
      deactivateKeepAwake(KEEP_AWAKE_TAG).catch(() => {});
    };
  }, []);

  const loadRequested = useRef(false);
  useFocusEffect(
    useCallback(() => {
      // The attempt is played from the record read on its first focus; it is never reloaded.
      if (loadRequested.current) return;
      loadRequested.current = true;
      void loadAttemptRecord().then((record) => {
        if (!alive.current) return;
        missiles.set(record.NumOfMis);
        setActiveMis(record.NumOfMis);
        setGameData(record);
        setGameStatus('start');
      });
    }, [missiles]),
  );

  const runAC = useFlight(
    values,
    geo,
    useEvent(() => (alive.current && gameData !== null ? gameData.ACSpeed : null)),
  );

  useEffect(() => {
    if (gameStatus !== 'start') return;
    acTop.set(randomBetween(geo.AC_TOP_MAX, geo.AC_TOP_MIN));
    runAC();
  }, [gameStatus, acTop, geo, runAC]);

  useEffect(() => {
    if (gameData === null || !shouldSaveMissileCount(activeMis, gameOver.get())) return;
    // A lost save only means that a resumed attempt starts with two missiles again.
    mergeGameData(gameData, 'NumOfMis', activeMis).catch(() => {});
    // Only a change of the count saves; it merges into the record that was loaded.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [activeMis]);

  // What the display side posts lands on a screen that may have gone meanwhile.
  const showGuide = useEvent((shown: boolean) => {
    if (alive.current) setShowGL(shown);
  });
  const lowerCount = useEvent((count: number) => {
    if (alive.current) setActiveMis(count);
  });
  const fire = useEvent(() => {
    if (!alive.current) return;
    playFireSound();
    haptics.fire();
  });

  const addLost = useEvent(async () => {
    if (gameData === null || !alive.current) return;
    haptics.lost();
    try {
      await writeGameData(afterLoss(gameData));
    } catch {
      return;
    }
    if (!alive.current) return;
    setActiveMis((n) => (n > 0 ? 0 : n));
    setShowOutOfMis(true);
  });

  // The win is stored once, by the end of the blast or, when the player leaves during the
  // blast, as the screen goes: a hit is never lost.
  const hit = useRef(false);
  const winStored = useRef(false);
  const gWon = useEvent(async () => {
    if (winStored.current || gameData === null) return;
    winStored.current = true;
    try {
      await writeGameData(afterWin(gameData));
    } catch {
      return;
    }
    gameOver.set(true);
    if (alive.current) {
      navigation.replace('Won', { totalKills: gameData.kills + 1, newLevel: gameData.level + 1 });
    }
  });

  const gameOverFunc = useEvent(() => {
    gameOver.set(true);
    hit.current = true;
    if (!alive.current) {
      void gWon();
      return;
    }
    playBlastSound();
    haptics.hit();
    setShowAC(false);
    const blast = blastTweens(values.paused, gWon);
    values.blastInitScale.set(blast.scale);
    values.blastInitOpacity.set(blast.opacity);
  });

  const launcher = useLauncher(values, geo, missiles, gameStatus === 'start', {
    setShowGL: showGuide,
    playFireSound: fire,
    setActiveMis: lowerCount,
    addLost,
  });
  useHitCheck(values, geo, gameOverFunc);

  useEffect(
    () => () => {
      cancelAnimation(acLeft);
      cancelAnimation(acTop);
      cancelAnimation(acScaleX);
      if (hit.current) void gWon();
    },
    [acLeft, acTop, acScaleX, gWon],
  );

  // Play again and skip both leave the screen; whichever is tapped first acts, once.
  const leaving = useRef(false);
  const playAgain = () => {
    if (leaving.current) return;
    leaving.current = true;
    navigation.replace('Game');
  };
  const skip = async () => {
    if (leaving.current || gameData === null) return;
    leaving.current = true;
    try {
      await writeGameData(afterSkip(gameData));
    } catch {
      // The overlay stays up and the player may try again.
      leaving.current = false;
      return;
    }
    gameOver.set(true);
    if (alive.current) navigation.replace('Game');
  };

  if (isLoading || gameData === null) {
    return (
      <View testID="game-loading" style={styles.screen}>
        <StatusBar hidden />
        <Image source={SKY} resizeMode="cover" style={styles.fill} />
        <ActivityIndicator size="large" color="#ffffff" />
      </View>
    );
  }

  return (
    <View style={styles.screen}>
      <StatusBar hidden />
      <GestureDetector gesture={launcher}>
        <View testID="play-view" style={styles.fill}>
          <PlayField
            geo={geo}
            values={values}
            showAC={showAC}
            showGL={showGL}
            pictures={{
              land: landAt(gameData.LandType),
              missile: missileAt(gameData.MISType),
              launcher: launcherAt(gameData.LVType),
              aircraft: aircraftAt(gameData.ACType),
            }}
          />
          <Hud
            geo={geo}
            top={insets.top + 0.25 * geo.AC_HEIGHT}
            level={gameData.level}
            kills={gameData.kills}
            activeMis={activeMis}
          />
        </View>
      </GestureDetector>
      {showOutOfMis && <OutOfMissiles W={geo.W} onPlayAgain={playAgain} onSkip={skip} />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  fill: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
});
