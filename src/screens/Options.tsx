// Only the one icon set: the package's index would bring every icon font into the build.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useFocusEffect, useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import {
  FlatList,
  Image,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ScreenNavigation } from '../kit/routes';
import { colors } from '../kit/theme';
import { useActionLock } from '../kit/useActionLock';
import { useMenuScale, useStage } from '../kit/useStage';
import { LAUNCHERS, MISSILES } from '../gamedata/catalogues';
import { SoundToggle } from './SoundToggle';
import { createStepQueue, loadHighlights, storeChoice, type SkinTab } from './skinChoice';
import {
  GRID_PAD_BOTTOM,
  GRID_PAD_TOP,
  ROW_GAP,
  TILE_BORDER,
  TILE_MIN,
  TILE_PADDING,
} from './tileFit';
import { GameText } from '../kit/GameText';
import { spaceKey, useEscapeKey } from '../kit/keyboard';

// Each grid's columns and picture size as shares of the stage's width.
const GRIDS = {
  launcher: { pictures: LAUNCHERS, columns: 2, width: 0.3, height: 0.14 },
  missile: { pictures: MISSILES, columns: 4, width: 0.09, height: 0.45 },
} as const satisfies Record<
  SkinTab,
  { pictures: readonly ImageSourcePropType[]; columns: number; width: number; height: number }
>;

// The title's room above it, and the card's above and below: the same on every stage, so the back
// arrow's 44-point box stands 28 from the top (with the 40-point arrow in its middle).
const TOP = 36;
const CARD_MARGIN_TOP = 28;
const CARD_MARGIN_BOTTOM = 24;

const TABS: readonly { tab: SkinTab; label: string }[] = [
  { tab: 'launcher', label: 'Launcher' },
  { tab: 'missile', label: 'Missile' },
];

// react-native-web counts a press as begun only 50 ms after the touch, and a touch that turns
// into a scroll before then never begins one; a tile has to act at the touch itself. Native
// Pressable has no such delay and no such prop.
const PRESS_AT_TOUCH = Platform.OS === 'web' ? { delayPressIn: 0 } : {};

/** Skin selection: the launcher and missile that every later attempt draws. */
export function Options() {
  const navigation = useNavigation<ScreenNavigation<'Options'>>();
  const insets = useSafeAreaInsets();
  const once = useActionLock();
  const { W, H } = useStage();
  const s = useMenuScale();
  const [queue] = useState(createStepQueue);
  const [activeTab, setActiveTab] = useState<SkinTab>('launcher');
  const [selectedLV, setSelectedLV] = useState(3);
  const [selectedMIS, setSelectedMIS] = useState(4);
  const goBack = () => once(() => navigation.goBack());
  useEscapeKey(goBack, useIsFocused());

  // Until the record has been read, the frames show nothing the store holds, and a tile stores
  // nothing: its touch only tries the read again.
  const [loaded, setLoaded] = useState(false);
  const load = useCallback(
    () =>
      queue('load', () =>
        loadHighlights().then(({ selectedLV: lv, selectedMIS: mis }) => {
          setSelectedLV(lv);
          setSelectedMIS(mis);
          setLoaded(true);
        }),
      ),
    [queue],
  );
  useFocusEffect(load);

  // The frame moves only once the choice is stored; a failed step leaves it where it was.
  const changeLauncher = (LVType: number) =>
    queue(`LVType ${LVType}`, () =>
      storeChoice('launcher', LVType).then(() => setSelectedLV(LVType)),
    );
  const changeMissile = (MISType: number) =>
    queue(`MISType ${MISType}`, () =>
      storeChoice('missile', MISType).then(() => setSelectedMIS(MISType)),
    );

  const grid = GRIDS[activeTab];
  const selected = activeTab === 'launcher' ? selectedLV : selectedMIS;
  const choose = !loaded ? load : activeTab === 'launcher' ? changeLauncher : changeMissile;
  // The pictures keep their sizes on every stage (shares of its width); a grid taller than its
  // card scrolls. A tablet's stage draws the fixed sizes around them `s` times larger.
  const picture = { width: grid.width * W, height: grid.height * W };
  const columns = grid.columns;
  const top = TOP * s;
  const tile = {
    minWidth: TILE_MIN * s,
    minHeight: TILE_MIN * s,
    borderWidth: TILE_BORDER * s,
    borderRadius: 13 * s,
  };
  const tileFill = { padding: TILE_PADDING * s, borderRadius: 9 * s };

  // The screen is no taller than the stage: the web's stack lets a screen grow with what it holds,
  // and the grid is fitted to the room the card leaves it.
  return (
    // As tall as the stage: on the web the stack's card grows with what it holds, and the grid
    // would push the card past the window's bottom instead of scrolling in it.
    <View style={[styles.screen, { height: H, maxHeight: H, paddingTop: insets.top + top }]}>
      {/* Between the back arrow and the speaker, smaller on a narrow stage than their gap. */}
      <GameText
        style={[
          styles.title,
          {
            fontSize: Math.min(20 * s, W / 16),
            // The web draws a shadow only from its three parts given together.
            textShadowColor: colors.ink,
            textShadowOffset: { width: 0, height: 2 * s },
            textShadowRadius: 0,
          },
        ]}
      >
        Select Your Skin
      </GameText>
      <View
        style={[
          styles.card,
          {
            marginTop: CARD_MARGIN_TOP * s,
            marginBottom: insets.bottom + CARD_MARGIN_BOTTOM * s,
            padding: 14 * s,
            borderRadius: 24 * s,
            borderWidth: 3 * s,
          },
        ]}
      >
        <View role="tablist" style={[styles.tabs, { borderWidth: 2 * s }]}>
          {TABS.map(({ tab, label }) => {
            const active = tab === activeTab;
            return (
              <Pressable
                key={tab}
                testID={`tab-${tab}`}
                accessibilityRole="tab"
                aria-selected={active}
                onPress={() => setActiveTab(tab)}
                {...spaceKey}
                style={[
                  styles.tab,
                  tab === TABS[0].tab ? styles.tabFirst : styles.tabLast,
                  { minHeight: 44 * s, paddingVertical: 10 * s },
                  active && styles.tabActive,
                ]}
              >
                <GameText
                  style={[styles.tabLabel, { fontSize: 15 * s }, active && styles.tabLabelActive]}
                >
                  {label}
                </GameText>
              </Pressable>
            );
          })}
        </View>
        <FlatList
          // A new key builds the grid from scratch for the other tab (FlatList cannot change its
          // number of columns in place).
          key={`${activeTab} ${columns}`}
          data={grid.pictures}
          extraData={selected}
          numColumns={columns}
          testID="skin-grid"
          style={styles.list}
          keyExtractor={(_, index) => String(index)}
          columnWrapperStyle={styles.row}
          contentContainerStyle={{
            paddingTop: GRID_PAD_TOP * s,
            paddingBottom: GRID_PAD_BOTTOM * s,
            gap: ROW_GAP * s,
          }}
          renderItem={({ item, index }) => {
            const chosen = index === selected;
            return (
              <View style={{ width: `${100 / columns}%` }}>
                <Pressable
                  testID={`${activeTab}-tile-${index}`}
                  accessibilityRole="radio"
                  accessibilityLabel={`${activeTab === 'launcher' ? 'Launcher' : 'Missile'} ${index + 1}`}
                  aria-checked={chosen}
                  {...PRESS_AT_TOUCH}
                  onPressIn={() => choose(index)}
                  {...spaceKey}
                  style={[styles.tile, tile, chosen && styles.tileChosen]}
                >
                  <View style={[styles.tileFill, tileFill]}>
                    <Image source={item} resizeMode="stretch" style={picture} />
                  </View>
                </Pressable>
              </View>
            );
          }}
        />
      </View>
      <Pressable
        testID="options-back"
        accessibilityRole="button"
        accessibilityLabel="Back"
        hitSlop={8}
        onPress={goBack}
        style={[
          styles.back,
          { top: insets.top + top - 8 * s, left: 18 * s, minWidth: 44 * s, minHeight: 44 * s },
        ]}
      >
        <Ionicons name="arrow-back" size={40 * s} color={colors.white} />
      </Pressable>
      <SoundToggle top={insets.top + top - 6 * s} scale={s} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', backgroundColor: colors.sky },
  // The sizes of the title, the card, the tabs, the tiles and the arrow are a phone's, times the
  // menus' scale on a tablet's stage (useMenuScale).
  title: { color: colors.white, textAlign: 'center' },
  card: {
    flex: 1,
    minHeight: 0,
    width: '90%',
    borderColor: colors.ink,
    backgroundColor: colors.white,
  },
  // The pill is not clipped (the keyboard's ring around a tab is drawn outside it): each half
  // rounds its own outer corners.
  tabs: { flexDirection: 'row', borderRadius: 999, borderColor: colors.ink },
  tabFirst: { borderTopLeftRadius: 999, borderBottomLeftRadius: 999 },
  tabLast: { borderTopRightRadius: 999, borderBottomRightRadius: 999 },
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.tabIdle,
  },
  tabActive: { backgroundColor: colors.black },
  tabLabel: { color: colors.black },
  tabLabelActive: { color: colors.white },
  // The grid takes the card's room and scrolls within it, however tall its tiles.
  list: { flex: 1, minHeight: 0 },
  row: { justifyContent: 'flex-start' },
  tile: { alignSelf: 'center', borderColor: colors.white },
  tileChosen: { borderColor: colors.black },
  tileFill: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.tileFill,
  },
  // The arrow is 40 wide: its box is made a finger's 44 on every side (react-native-web has no
  // hit slop), and moved back by the difference so the arrow stays where it was.
  back: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
});
